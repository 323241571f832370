from functools import lru_cache
from itertools import permutations
import bisect


def solve(n, cuts):
    if len(cuts) <= 6:
        # Try every order of the cuts.
        best = None
        for order in permutations(cuts):
            done = [0, n]
            total = 0
            for c in order:
                at = bisect.bisect(done, c)
                total += done[at] - done[at - 1]
                done.insert(at, c)
            best = total if best is None else min(best, total)
        return best

    # Memoised over the piece's two ends, choosing its first cut.
    marks = sorted(cuts)

    @lru_cache(maxsize=None)
    def piece(lo, hi, a, b):
        # cuts marks[a:b] lie strictly inside (lo, hi)
        if a >= b:
            return 0
        return hi - lo + min(piece(lo, marks[k], a, k) + piece(marks[k], hi, k + 1, b) for k in range(a, b))

    return piece(0, n, 0, len(marks))
