import random


def cases():
    rng = random.Random(1642)
    out = [
        {"heights": [4, 2, 7, 6, 9, 14, 12], "bricks": 5, "ladders": 1},
        {"heights": [4, 12, 2, 7, 3, 18, 20, 3, 19], "bricks": 10, "ladders": 2},
        {"heights": [14, 3, 19, 3], "bricks": 17, "ladders": 0},
        # One building; only falls; nothing to climb with; ladders for every climb.
        {"heights": [5], "bricks": 0, "ladders": 0},
        {"heights": [9, 7, 5, 3], "bricks": 0, "ladders": 0},
        {"heights": [1, 2], "bricks": 0, "ladders": 0},
        {"heights": [1, 5, 1, 5, 1, 5], "bricks": 0, "ladders": 3},
        {"heights": [1, 1000000], "bricks": 999999, "ladders": 0},
        {"heights": [1, 3, 2, 6, 5, 10], "bricks": 3, "ladders": 1},
    ]
    for _ in range(4):
        n = rng.randint(1, 30)
        out.append({"heights": [rng.randint(1, 20) for _ in range(n)], "bricks": rng.randint(0, 40), "ladders": rng.randint(0, 4)})
    # The largest size.
    n = 100_000
    big = [rng.randint(1, 10**6) for _ in range(n)]
    out.append({"heights": big, "bricks": 10**9, "ladders": 20_000})
    out.append({"heights": big[:10_000], "bricks": 12_345_678, "ladders": 10})
    out.append({"heights": list(range(1, 10_001)), "bricks": 10**9, "ladders": 0})
    return out
