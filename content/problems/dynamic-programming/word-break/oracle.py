import sys
from functools import lru_cache


def solve(s, wordDict):
    sys.setrecursionlimit(20000)
    # Memoised recursion over start positions, trying every word.
    @lru_cache(maxsize=None)
    def from_here(i):
        if i == len(s):
            return True
        return any(s.startswith(w, i) and from_here(i + len(w)) for w in wordDict)

    return from_here(0)
