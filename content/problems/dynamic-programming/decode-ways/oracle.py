from functools import lru_cache


def solve(s):
    codes = {str(k) for k in range(1, 27)}

    # Memoised: decodings of the suffix starting at i.
    @lru_cache(maxsize=None)
    def rest(i):
        if i == len(s):
            return 1
        return sum(rest(i + k) for k in (1, 2) if s[i : i + k] in codes and i + k <= len(s))

    return rest(0)
