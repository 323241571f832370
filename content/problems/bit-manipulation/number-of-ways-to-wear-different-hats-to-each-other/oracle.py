from functools import lru_cache

MOD = 10**9 + 7


def solve(hats):
    n = len(hats)
    if n <= 4:
        # Backtracking over people, trying every hat each one likes.
        def count(p, used):
            if p == n:
                return 1
            return sum(count(p + 1, used | {h}) for h in hats[p] if h not in used)

        return count(0, frozenset()) % MOD

    likes = [set(h) for h in hats]

    # Top-down over (hat, people still without a hat).
    @lru_cache(maxsize=None)
    def rest(h, waiting):
        if waiting == 0:
            return 1
        if h > 40:
            return 0
        total = rest(h + 1, waiting)
        for p in range(n):
            if waiting >> p & 1 and h in likes[p]:
                total += rest(h + 1, waiting & ~(1 << p))
        return total % MOD

    return rest(1, (1 << n) - 1)
