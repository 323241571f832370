import random


def cases():
    rng = random.Random(1011)
    out = [
        {"weights": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "days": 5},
        {"weights": [3, 2, 2, 4, 1, 4], "days": 3},
        {"weights": [1, 2, 3, 1, 1], "days": 4},
        # One package; one day; one day per package; the heaviest package decides.
        {"weights": [7], "days": 1},
        {"weights": [5, 5, 5, 5], "days": 1},
        {"weights": [5, 1, 5, 1], "days": 4},
        {"weights": [1, 1, 1, 500, 1, 1], "days": 2},
        {"weights": [10, 50, 100, 100, 50, 100, 100, 100], "days": 5},
    ]
    for _ in range(4):
        n = rng.randint(1, 25)
        out.append({"weights": [rng.randint(1, 500) for _ in range(n)], "days": rng.randint(1, n)})
    # The largest size: the capacity range is millions wide.
    n = 50_000
    big = [rng.randint(1, 500) for _ in range(n)]
    out.append({"weights": big, "days": 1})
    out.append({"weights": big, "days": 3})
    out.append({"weights": big, "days": 777})
    # Equal packages over two days: the answer lies millions above the heaviest package.
    out.append({"weights": [500] * n, "days": 2})
    return out
