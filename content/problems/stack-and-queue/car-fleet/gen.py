import random


def cars(rng, n, target, smax):
    pos = rng.sample(range(0, target), n)
    return {"target": target, "position": pos, "speed": [rng.randint(1, smax) for _ in range(n)]}


def cases():
    rng = random.Random(853)
    n = 10**5
    return [
        {"target": 12, "position": [10, 8, 0, 5, 3], "speed": [2, 4, 1, 1, 3]},
        {"target": 10, "position": [3], "speed": [3]},
        {"target": 100, "position": [0, 2, 4], "speed": [4, 2, 1]},
        {"target": 10, "position": [6, 8], "speed": [3, 2]},
        {"target": 10, "position": [0, 4, 2], "speed": [2, 1, 3]},
        {"target": 1000000, "position": [0, 999999], "speed": [1000000, 1]},
        {"target": 20, "position": [6, 2, 17], "speed": [3, 9, 2]},
        cars(rng, 50, 100, 5),
        cars(rng, 3000, 10**6, 10**6),
        cars(rng, 3000, 10**6, 3),
        # The largest size.
        {"target": 10**5, "position": list(range(0, n)), "speed": [1 + (i % 3) for i in range(n)]},
    ]
