import goalPreviews from './goalProblemPreviews.json';

/** A DSA problem with an in-app page: its display title and the opening of its statement. */
export type ProblemPreview = {
  title: string;
  /** At most the first 120 characters of the statement, then "...". */
  body: string;
  /** Only an explicit false turns a flag off. */
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
};

/**
 * The problems that open inside the app, by slug: the demo problems of the
 * content store first, then the rest of the goal plan's problem set. A DSA
 * slug that reaches the app from outside the lists and is missing here opens
 * on the outside problem site.
 */
export const PROBLEM_PREVIEWS: Readonly<Record<string, ProblemPreview>> = /* @__PURE__ */ Object.freeze({
  'two-sum': {
    title: 'Two Sum',
    body: 'You are given an array of integers nums and an integer target. Find the two different positions i and j whose values add...',
  },
  'valid-parentheses': {
    title: 'Valid Parentheses',
    body: 'A string s holds only the bracket characters (, ), [, ], { and }. Decide whether it is well formed: every opening bracke...',
  },
  'merge-two-sorted-lists': {
    title: 'Merge Two Sorted Lists',
    body: 'You get the heads of two singly linked lists, list1 and list2, each sorted in non-decreasing order. Splice their nodes t...',
  },
  'maximum-subarray': {
    title: 'Maximum Subarray',
    body: 'Given a list of integers nums, some of which may be negative, find the contiguous run of at least one element whose sum...',
  },
  'climbing-stairs': {
    title: 'Climbing Stairs',
    body: 'A staircase has n steps and every move climbs either one step or two. Count the different sequences of moves that take y...',
  },
  'best-time-to-buy-and-sell-stock': {
    title: 'Best Time to Buy and Sell Stock',
    body: 'Each entry of the list prices is the price of one share on that day. You may buy one share on one day and sell it on a l...',
  },
  'reverse-linked-list': {
    title: 'Reverse Linked List',
    body: 'You hold the head of a singly linked list. Turn the list around so that its last node comes first and every link points...',
  },
  'contains-duplicate': {
    title: 'Contains Duplicate',
    body: 'Given a list of integers nums, return true when some value appears at least twice in it, and false when every value is d...',
  },
  'move-zeroes': {
    title: 'Move Zeroes',
    body: 'Shift every 0 of the integer list nums to its end while the other numbers keep their relative order. Work in place: chan...',
  },
  'binary-search': {
    title: 'Binary Search',
    body: 'The list nums holds distinct integers sorted in ascending order. Return the position of target in it, or -1 when the tar...',
  },
  'maximum-depth-of-binary-tree': {
    title: 'Maximum Depth of Binary Tree',
    body: 'Given the root of a binary tree, return its depth: the number of nodes on the longest path from the root down to a leaf....',
  },
  'invert-binary-tree': {
    title: 'Invert Binary Tree',
    body: 'Given the root of a binary tree, turn it into its mirror image: at every node, swap the left and the right subtree. Retu...',
  },
  'valid-palindrome': {
    title: 'Valid Palindrome',
    body: 'Take the string s, turn every upper-case letter into lower case and throw away every character that is not a letter or a...',
  },
  'valid-anagram': {
    title: 'Valid Anagram',
    body: 'Two strings s and t of lower-case English letters are given. Return true when t is an anagram of s, that is, when it use...',
  },
  ...(goalPreviews as Record<string, ProblemPreview>),
});
