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
 * content store. A DSA slug that reaches the app from outside the lists and
 * is missing here opens on the outside problem site.
 */
export const PROBLEM_PREVIEWS: Readonly<Record<string, ProblemPreview>> = Object.freeze({
  'two-sum': {
    title: 'Two Sum',
    body: 'You get a list of whole numbers and a target. Find the two different positions whose numbers add up to exactly the targe...',
  },
  'valid-parentheses': {
    title: 'Valid Parentheses',
    body: 'A string holds only the bracket characters ( ) [ ] { }. Decide whether every opening bracket is closed by a bracket of t...',
  },
  'merge-two-sorted-lists': {
    title: 'Merge Two Sorted Lists',
    body: 'Two singly linked lists are each sorted in non-decreasing order. Splice their nodes together into one sorted list and re...',
  },
  'maximum-subarray': {
    title: 'Maximum Subarray',
    body: 'Given a list of integers, some of them negative, find the contiguous run of at least one element whose sum is as large a...',
  },
  'climbing-stairs': {
    title: 'Climbing Stairs',
    body: 'A staircase has n steps and every move climbs either one step or two. Count the different sequences of moves that take y...',
  },
  'best-time-to-buy-and-sell-stock': {
    title: 'Best Time to Buy and Sell Stock',
    body: 'Each entry of a list is the price of one share on that day. Choose one day to buy and a later day to sell so that the pr...',
  },
  'reverse-linked-list': {
    title: 'Reverse Linked List',
    body: 'You hold the head of a singly linked list. Turn the list around so that its last node comes first, and return the new he...',
  },
  'contains-duplicate': {
    title: 'Contains Duplicate',
    body: 'Given a list of integers, answer true when some value appears at least twice, and false when every value is distinct....',
  },
  'move-zeroes': {
    title: 'Move Zeroes',
    body: 'Shift every zero of an integer list to its end while the other numbers keep their relative order. Work in place, without...',
  },
  'binary-search': {
    title: 'Binary Search',
    body: 'A list of distinct integers is sorted in ascending order. Return the position of a target value in it, or -1 when the ta...',
  },
});
