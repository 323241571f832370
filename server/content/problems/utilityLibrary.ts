import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shared C++ files of content/problems/_lib and which of them a harness
// needs, found from the names it calls. The problem's utility code is exactly
// those files, in this order, so every problem carries one implementation of each.

type LibraryFile = { file: string; names: RegExp; needs: string[] };

const LIBRARY_FILES: LibraryFile[] = [
  {
    file: 'readers.cpp',
    names: /\b(readInt|readLong|readDouble|readBool|readChar|readLine|readIntVector|readLongVector|readDoubleVector|readStringVector|readCharVector|readIntMatrix|readCharGrid|readStringMatrix|skipRestOfLine)\s*\(/,
    needs: [],
  },
  { file: 'list.cpp', names: /\b(readList|printList|ListNode)\b/, needs: [] },
  { file: 'tree.cpp', names: /\b(readTree|printTree|TreeNode)\b/, needs: [] },
  { file: 'graph.cpp', names: /\b(readGraph|Graph)\b/, needs: ['readers.cpp'] },
  { file: 'print.cpp', names: /(^|[^\w.])print\s*\(/, needs: [] },
  { file: 'print-list.cpp', names: /$^/, needs: [] },
  { file: 'print-tree.cpp', names: /$^/, needs: [] },
  { file: 'tree-checks.cpp', names: /\b(treeValues|inorderValues|isHeightBalanced|printSortedTrees)\s*\(/, needs: ['tree.cpp'] },
  // The judge's side of an interactive problem: main sets its hidden state from the case.
  { file: 'bad-version.cpp', names: /\b(isBadVersion|firstBadVersionOfCase|badVersionCalls)\b/, needs: [] },
  { file: 'guess-number.cpp', names: /\b(pickedNumberOfCase|guessCalls)\b/, needs: [] },
  { file: 'mountain-array.cpp', names: /\b(MountainArray|mountainGetCalls)\b/, needs: [] },
  { file: 'nested-integer.cpp', names: /\b(readNestedList|NestedInteger)\b/, needs: ['readers.cpp'] },
  // Node shapes: each file defines its own class Node, so a problem uses one of them.
  { file: 'level-order.cpp', names: /$^/, needs: [] },
  { file: 'nary-tree.cpp', names: /\breadNaryTree\b/, needs: ['readers.cpp', 'level-order.cpp'] },
  { file: 'graph-node.cpp', names: /\b(buildGraphNodes|printGraphCopy)\b/, needs: [] },
  { file: 'next-tree.cpp', names: /\b(readNextTree|printNextLevels)\b/, needs: ['readers.cpp', 'level-order.cpp'] },
  { file: 'multilevel-list.cpp', names: /\b(readMultilevelList|printFlatList)\b/, needs: ['readers.cpp', 'level-order.cpp'] },
  { file: 'bst-list.cpp', names: /\b(readNodeTree|countNodeTree|printCircularList)\b/, needs: ['readers.cpp', 'level-order.cpp'] },
];

/** The library files a harness uses, in the fixed order. */
export function libraryFilesFor(harness: string): string[] {
  const wanted = new Set<string>();
  for (const entry of LIBRARY_FILES) {
    if (entry.names.test(harness)) {
      wanted.add(entry.file);
      for (const need of entry.needs) wanted.add(need);
    }
  }
  if (wanted.has('print.cpp') && wanted.has('list.cpp')) wanted.add('print-list.cpp');
  if (wanted.has('print.cpp') && wanted.has('tree.cpp')) wanted.add('print-tree.cpp');
  return LIBRARY_FILES.map((entry) => entry.file).filter((file) => wanted.has(file));
}

/** The utility code of a harness: its library files' texts, one empty line between them. */
export function utilityFor(harness: string, libDir: string): string {
  return libraryFilesFor(harness)
    .map((file) => {
      const path = join(libDir, file);
      if (!existsSync(path)) throw new Error(`the shared file ${file} is missing from ${libDir}`);
      return readFileSync(path, 'utf8').trim();
    })
    .join('\n\n');
}
