import random


def random_heights(rng, rows, cols, top):
    return [[rng.randint(0, top) for _ in range(cols)] for _ in range(rows)]


def cases():
    rng = random.Random(7070)
    out = [
        {"heights": [[1, 2, 2, 3, 5], [3, 2, 3, 4, 4], [2, 4, 5, 3, 1], [6, 7, 1, 4, 5], [5, 1, 1, 2, 4]]},
        {"heights": [[7]]},
        {"heights": [[1, 2], [4, 3]]},
        # One row and one column.
        {"heights": [[3, 1, 4, 1, 5]]},
        {"heights": [[2], [7], [1]]},
        # Flat: everything reaches both oceans.
        {"heights": [[4, 4, 4], [4, 4, 4], [4, 4, 4]]},
        # A pit in the middle that drains nowhere.
        {"heights": [[5, 5, 5], [5, 1, 5], [5, 5, 5]]},
    ]
    for rows, cols, top in ((5, 6, 5), (12, 9, 10), (30, 30, 100)):
        out.append({"heights": random_heights(rng, rows, cols, top)})
    # The largest size: flat, a valley sloping down to the middle, and random heights.
    out.append({"heights": [[100_000] * 200 for _ in range(200)]})
    out.append({"heights": [[abs(r - 100) + abs(c - 100) for c in range(200)] for r in range(200)]})
    out.append({"heights": random_heights(rng, 200, 200, 3)})
    return out
