/*
 * Builds the catalogue of verdict sounds from the packaged audio files. Two tables pair each file
 * name with its imported asset, and `toClip` derives the id, label and colour from the name alone.
 * The resulting lists are made once, when the module loads.
 */
import failBell from '#/core/audio/fail-bell.ogg';
import failCatLaugh from '#/core/audio/fail-cat-laugh.ogg';
import failCock from '#/core/audio/fail-cock.ogg';
import failDrum from '#/core/audio/fail-drum.ogg';
import failEmotionalDamage from '#/core/audio/fail-emotional-damage.ogg';
import failFaaaaa from '#/core/audio/fail-faaaaa.ogg';
import failFart from '#/core/audio/fail-fart.ogg';
import failLaughAudition from '#/core/audio/fail-laugh-audition.ogg';
import failLaugh from '#/core/audio/fail-laugh.ogg';
import failSadTone from '#/core/audio/fail-sad-tone.ogg';
import failSad from '#/core/audio/fail-sad.ogg';
import failYoo from '#/core/audio/fail-yoo.ogg';
import passBeat from '#/core/audio/pass-beat.ogg';
import passChildren from '#/core/audio/pass-children.ogg';
import passHeaven from '#/core/audio/pass-heaven.ogg';
import passIndianMusic from '#/core/audio/pass-indian-music.ogg';
import passLaugh from '#/core/audio/pass-laugh.ogg';
import passMeow from '#/core/audio/pass-meow.ogg';
import passOhMyGod from '#/core/audio/pass-oh-my-god.ogg';
import passSiren from '#/core/audio/pass-siren.ogg';
import passWow from '#/core/audio/pass-wow.ogg';
import agentRing from '#/core/audio/agent-ring.ogg';
import type { SoundAsset } from '#/platform/sound';

export type ClipKind = 'pass' | 'fail';

export type SubmissionClip = {
  /** The packaged file name without its extension. */
  id: string;
  kind: ClipKind;
  label: string;
  source: SoundAsset;
  /** Avatar colour, stable per id. */
  color: string;
};

/** Avatar colours of the clips, picked by `hashHue`. */
export const CLIP_PALETTE = [
  '#F59E0B',
  '#10B981',
  '#3B82F6',
  '#8B5CF6',
  '#EC4899',
  '#14B8A6',
  '#F97316',
  '#6366F1',
  '#EF4444',
  '#06B6D4',
] as const;

/**
 * Gives the same text the same colour on every run. For 'ab' the hash is 97 * 31 + 98 = 3105, and
 * 3105 % 10 = 5 picks '#14B8A6'; an empty text picks the first colour. Changing the palette's
 * length or order recolours existing clips.
 */
export function hashHue(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    // `Math.imul` keeps the product within 32 bits, and `>>> 0` makes the sum non-negative; a
    // negative hash would give a negative index.
    h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  }
  // The remainder is always within the palette; the fallback satisfies the type checker.
  return CLIP_PALETTE[h % CLIP_PALETTE.length] ?? CLIP_PALETTE[0];
}

/** "pass-oh-my-god.mp3" becomes "Oh My God". */
export function titleFromFilename(name: string): string {
  // The order matters: the prefix is matched by its hyphen, so it must go before hyphens become
  // spaces. 'fail-sad-tone.ogg' goes through 'fail-sad-tone', 'sad-tone' and 'sad tone' to 'Sad
  // Tone'.
  return String(name)
    .replace(/\.(mp3|ogg)$/i, '')
    .replace(/^(pass|fail)-/i, '')
    .replace(/-/g, ' ')
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function toClip(kind: ClipKind, fileName: string, source: SoundAsset): SubmissionClip {
  // The id keeps the pass or fail prefix that the label loses. 'pass-laugh' and 'fail-laugh' are
  // both labelled 'Laugh', so clips must be told apart by id.
  const id = fileName.replace(/\.(mp3|ogg)$/i, '');
  return { id, kind, label: titleFromFilename(fileName), source, color: hashHue(id) };
}

/**
 * The name is written beside the asset because nothing is derived from the asset itself; a new
 * entry must pair the two correctly by hand.
 */
const PASS_FILES: ReadonlyArray<readonly [string, SoundAsset]> = [
  ['pass-beat.ogg', passBeat],
  ['pass-children.ogg', passChildren],
  ['pass-heaven.ogg', passHeaven],
  ['pass-indian-music.ogg', passIndianMusic],
  ['pass-laugh.ogg', passLaugh],
  ['pass-meow.ogg', passMeow],
  ['pass-oh-my-god.ogg', passOhMyGod],
  ['pass-siren.ogg', passSiren],
  ['pass-wow.ogg', passWow],
];

/**
 * The order here is the order of the rows in the sheet.
 */
const FAIL_FILES: ReadonlyArray<readonly [string, SoundAsset]> = [
  ['fail-bell.ogg', failBell],
  ['fail-cat-laugh.ogg', failCatLaugh],
  ['fail-cock.ogg', failCock],
  ['fail-drum.ogg', failDrum],
  ['fail-emotional-damage.ogg', failEmotionalDamage],
  ['fail-faaaaa.ogg', failFaaaaa],
  ['fail-fart.ogg', failFart],
  ['fail-yoo.ogg', failYoo],
  ['fail-laugh-audition.ogg', failLaughAudition],
  ['fail-laugh.ogg', failLaugh],
  ['fail-sad-tone.ogg', failSadTone],
  ['fail-sad.ogg', failSad],
];

/**
 * Freezing covers the array, not the clip objects in it.
 */
export const PASS_CLIPS: readonly SubmissionClip[] = Object.freeze(
  PASS_FILES.map(([file, source]) => toClip('pass', file, source)),
);

export const FAIL_CLIPS: readonly SubmissionClip[] = Object.freeze(
  FAIL_FILES.map(([file, source]) => toClip('fail', file, source)),
);

/**
 * Pass clips come first, then fail clips. The sheet uses the ids as React keys, so they must be
 * unique across both lists.
 */
export const SUBMISSION_AUDIO_CLIPS: readonly SubmissionClip[] = Object.freeze([...PASS_CLIPS, ...FAIL_CLIPS]);

/** The voice agent's ring tone, packaged with the verdict clips. */
export const AGENT_RING_ASSET: SoundAsset = agentRing;
