import random


def random_map(rng, rows, cols, top):
    return [[rng.randint(1, top) for _ in range(cols)] for _ in range(rows)]


def cases():
    rng = random.Random(5432)
    out = [
        {"heights": [[1, 2, 2], [3, 8, 2], [5, 3, 5]]},
        {"heights": [[1, 2, 1, 1, 1], [1, 2, 1, 2, 1], [1, 2, 1, 2, 1], [1, 2, 1, 2, 1], [1, 1, 1, 2, 1]]},
        {"heights": [[4]]},
        # One row.
        {"heights": [[1, 10, 6, 7, 9, 10, 4, 9]]},
        # One column with the largest heights.
        {"heights": [[1], [1_000_000], [1]]},
        # A detour away from the end avoids one big jump.
        {"heights": [[1, 1, 1], [9, 9, 1], [1, 1, 1], [1, 9, 9], [1, 1, 1]]},
    ]
    for rows, cols, top in ((5, 5, 20), (12, 15, 100), (40, 30, 1_000_000)):
        out.append({"heights": random_map(rng, rows, cols, top)})
    # The largest size: random heights, and a ridge map where the cheap route winds around.
    out.append({"heights": random_map(rng, 100, 100, 1_000_000)})
    winding = [[1] * 100 for _ in range(100)]
    for r in range(1, 99, 2):
        for c in range(100):
            winding[r][c] = 1_000_000
        winding[r][99 if (r // 2) % 2 == 0 else 0] = 2
    out.append({"heights": winding})
    return out
