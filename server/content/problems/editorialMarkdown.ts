// The editorial's readable form (a small Markdown subset) and the blocks the
// editorial tab shows. `@reference` on its own line stands for the reference
// solution's code.

export type EditorialBlock =
  | { type: 'h4' | 'h5' | 'p5'; text: string }
  | { type: 'ol' | 'ul'; text: string[] }
  | { type: 'code'; text: { lang: string; code: string } }
  | { type: 'box'; text: { heading: string; content: { type: 'ul'; text: string[] }[] } };

/**
 * Reads the lines from top to bottom with one shared index and chooses a block by how the current
 * line starts. The paragraph branch must stay last, as it takes what no other branch claimed.
 * Faults found on the way are thrown with one-based line numbers; the two checks at the end
 * concern the whole text and name no line.
 */
export function editorialBlocks(markdown: string, reference: string): EditorialBlock[] {
  const lines = markdown.replaceAll('\r\n', '\n').split('\n');
  const blocks: EditorialBlock[] = [];
  let index = 0;
  // Takes the run of lines that match and cuts the matched marker off each, leaving index on the
  // first line that does not match. The pattern must not carry the g flag, or test would keep its
  // position from one line to the next.
  const collect = (test: RegExp): string[] => {
    const items: string[] = [];
    while (index < lines.length && test.test(lines[index]!)) items.push(lines[index++]!.replace(test, ''));
    return items;
  };
  while (index < lines.length) {
    const line = lines[index]!;
    if (line.trim() === '') {
      index += 1;
    } else if (line.startsWith('# ')) {
      if (blocks.length > 0) throw new Error(`line ${index + 1}: the "# Title: editorial" heading must come first`);
      blocks.push({ type: 'h4', text: line.slice(2).trim() });
      index += 1;
    } else if (line.startsWith('## ')) {
      blocks.push({ type: 'h5', text: line.slice(3).trim() });
      index += 1;
    } else if (line.trim() === '@reference') {
      blocks.push({ type: 'code', text: { lang: 'cpp', code: reference } });
      index += 1;
    } else if (line.startsWith('```')) {
      const lang = line.slice(3).trim() || 'cpp';
      const start = index + 1;
      // Here start is the zero-based index of the first code line and also the one-based number of
      // the opening fence, which the error reports.
      index = start;
      while (index < lines.length && !lines[index]!.startsWith('```')) index += 1;
      if (index >= lines.length) throw new Error(`line ${start}: a code fence is never closed`);
      blocks.push({ type: 'code', text: { lang, code: lines.slice(start, index).join('\n') } });
      index += 1;
    } else if (/^\d+\.\s/.test(line)) {
      blocks.push({ type: 'ol', text: collect(/^\d+\.\s+/) });
    } else if (line.startsWith('- ')) {
      blocks.push({ type: 'ul', text: collect(/^- /) });
    } else if (line.startsWith('>')) {
      const start = index + 1;
      const quoted = collect(/^>\s?/);
      const heading = /^\*\*(.+)\*\*$/.exec(quoted[0]?.trim() ?? '');
      // Blank quoted lines are dropped only after the first one, so a box that opens with a bare >
      // has no heading and is refused.
      const items = quoted.slice(1).filter((item) => item.trim() !== '');
      if (!heading || items.length === 0 || items.some((item) => !item.startsWith('- '))) {
        throw new Error(`line ${start}: a box is "> **Heading**" followed by "> - item" lines`);
      }
      blocks.push({ type: 'box', text: { heading: heading[1]!, content: [{ type: 'ul', text: items.map((item) => item.slice(2)) }] } });
    } else {
      const paragraph: string[] = [];
      // Stops before a line that opens another block, so a list can follow a paragraph without a
      // blank line between them.
      while (index < lines.length && lines[index]!.trim() !== '' && !/^(#|```|>|- |\d+\.\s|@reference\s*$)/.test(lines[index]!)) paragraph.push(lines[index++]!.trim());
      blocks.push({ type: 'p5', text: paragraph.join(' ') });
    }
  }
  if (blocks[0]?.type !== 'h4') throw new Error('it must start with "# <Title>: editorial"');
  if (!blocks.some((block) => block.type === 'code')) throw new Error('it has no code block (write @reference where the C++ solution goes)');
  return blocks;
}
