import random


def cases():
    rng = random.Random(668)
    out = [
        {"m": 3, "n": 3, "k": 5},
        {"m": 2, "n": 3, "k": 6},
        {"m": 1, "n": 1, "k": 1},
        # One row, one column, the last value, a value with many repeats.
        {"m": 1, "n": 7, "k": 4},
        {"m": 9, "n": 1, "k": 9},
        {"m": 4, "n": 4, "k": 16},
        {"m": 12, "n": 12, "k": 70},
        {"m": 45, "n": 12, "k": 471},
    ]
    for _ in range(3):
        m, n = rng.randint(1, 60), rng.randint(1, 60)
        out.append({"m": m, "n": n, "k": rng.randint(1, m * n)})
    # The largest tables: sorting 9 * 10^8 values is far too slow.
    top = 30_000
    out.append({"m": top, "n": top, "k": top * top})
    out.append({"m": top, "n": top, "k": 450_000_000})
    out.append({"m": top, "n": 29_999, "k": 123_456_789})
    out.append({"m": 1, "n": top, "k": 17_777})
    return out
