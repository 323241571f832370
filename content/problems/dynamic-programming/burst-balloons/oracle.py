from itertools import permutations


def solve(nums):
    n = len(nums)
    if n <= 7:
        # Try every order of bursts.
        best = 0
        for order in permutations(range(n)):
            alive = list(range(n))
            total = 0
            for b in order:
                pos = alive.index(b)
                left = nums[alive[pos - 1]] if pos > 0 else 1
                right = nums[alive[pos + 1]] if pos + 1 < len(alive) else 1
                total += left * nums[b] * right
                alive.pop(pos)
            best = max(best, total)
        return best
    # Larger: the same interval table, filled by right wall then left wall.
    vals = [1] + nums + [1]
    m = n + 2
    best = [[0] * m for _ in range(m)]
    for j in range(2, m):
        vj = vals[j]
        for i in range(j - 2, -1, -1):
            vij = vals[i] * vj
            bi = best[i]
            top = 0
            for k in range(i + 1, j):
                v = bi[k] + best[k][j] + vij * vals[k]
                if v > top:
                    top = v
            bi[j] = top
    return best[0][m - 1]
