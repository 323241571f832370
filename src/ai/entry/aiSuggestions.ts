/** The ready questions under "Discuss with AI"; the last opens an empty chat. */
export const AI_SUGGESTIONS: readonly { label: string; prompt: string | null }[] = Object.freeze([
  { label: 'I Don\u2019t Know Where to Start', prompt: 'I don\u2019t know where to start, give me some suggestions' },
  { label: 'Give Me Pseudocode', prompt: 'Give me pseudocode of best approach' },
  { label: 'Challenge Me With a Variation', prompt: 'Challenge me with a variation of this problem' },
  { label: 'Anything else', prompt: null },
]);
