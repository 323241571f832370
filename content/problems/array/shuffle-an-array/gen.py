import random


def cases():
    rng = random.Random(384)
    S, R = "shuffle", "reset"
    big = rng.sample(range(-10**6, 10**6 + 1), 50)
    return [
        {"nums": [1, 2, 3], "operations": [S, R, S]},
        {"nums": [9], "operations": [S, S, R]},
        {"nums": [4, -2, 7, 0], "operations": [S, S, S, R, S, R]},
        # Twenty-five shuffles of five values: a shuffle that never moves anything is caught.
        {"nums": [1, 2, 3, 4, 5], "operations": [S] * 25 + [R]},
        {"nums": [3, 1], "operations": [R, S, R, S, S, R]},
        {"nums": [10**6, -10**6, 0, 5, -5, 17], "operations": [S] * 30 + [R, S, R]},
        {"nums": rng.sample(range(-100, 101), 12), "operations": [rng.choice((S, S, R)) for _ in range(60)]},
        {"nums": big, "operations": [S] * 40 + [R] * 2},
        {"nums": rng.sample(range(-10**6, 10**6 + 1), 20), "operations": [S] * 200 + [R]},
        {"nums": big, "operations": [S] * 995 + [R] * 5},
    ]
