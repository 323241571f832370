import random

BIG = 10**6


def sorted_matrix(rng, n, step):
    # Each value is above both its upper and its left neighbour by a random amount.
    m = [[0] * n for _ in range(n)]
    for r in range(n):
        for c in range(n):
            base = max(m[r - 1][c] if r else -BIG, m[r][c - 1] if c else -BIG)
            m[r][c] = min(BIG, base + rng.randint(0, step))
    return m


def cases():
    rng = random.Random(378)
    out = [
        {"matrix": [[1, 5, 9], [10, 11, 13], [12, 13, 15]], "k": 8},
        {"matrix": [[-5]], "k": 1},
        {"matrix": [[1, 2], [3, 3]], "k": 3},
        # The first and the last value; all equal; negatives.
        {"matrix": [[1, 5, 9], [10, 11, 13], [12, 13, 15]], "k": 1},
        {"matrix": [[1, 5, 9], [10, 11, 13], [12, 13, 15]], "k": 9},
        {"matrix": [[4, 4], [4, 4]], "k": 2},
        {"matrix": [[-9, -3, 0], [-8, 2, 7], [-1, 5, 8]], "k": 4},
    ]
    for _ in range(4):
        n = rng.randint(1, 8)
        out.append({"matrix": sorted_matrix(rng, n, 4), "k": rng.randint(1, n * n)})
    # The largest size.
    big = sorted_matrix(rng, 200, 20)
    out.append({"matrix": big, "k": 20_000})
    out.append({"matrix": sorted_matrix(rng, 100, 20), "k": 10_000})
    out.append({"matrix": sorted_matrix(rng, 120, 1), "k": 12_345})
    return out
