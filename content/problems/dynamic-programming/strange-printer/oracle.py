from functools import lru_cache
import sys


def solve(s):
    # Collapse runs first, then split on the last character: the turn printing s[j]
    # may extend left to any k with s[k] == s[j].
    sys.setrecursionlimit(10000)
    t = "".join(ch for i, ch in enumerate(s) if i == 0 or s[i - 1] != ch)

    @lru_cache(maxsize=None)
    def turns(i, j):
        if i > j:
            return 0
        low = turns(i, j - 1) + 1
        for k in range(i, j):
            if t[k] == t[j]:
                low = min(low, turns(i, k) + turns(k + 1, j - 1))
        return low

    return turns(0, len(t) - 1)
