import random


def count(candidates, target):
    ways = [1] + [0] * target
    for v in candidates:
        for s in range(v, target + 1):
            ways[s] += ways[s - v]
    return ways[target]


def cases():
    rng = random.Random(39)
    out = [
        {"candidates": [2, 3, 6, 7], "target": 7},
        {"candidates": [2, 3, 5], "target": 8},
        {"candidates": [2], "target": 1},
        {"candidates": [40], "target": 40},
        {"candidates": [7, 3, 2], "target": 18},
        {"candidates": [5, 10], "target": 3},
        {"candidates": [8, 7, 4, 3], "target": 11},
        {"candidates": [2], "target": 40},
    ]
    # Large sets of candidates, kept to fewer than 150 combinations.
    while len(out) < 12:
        n = rng.randint(10, 30)
        cand = rng.sample(range(2, 41), n)
        target = rng.randint(20, 40)
        if 20 <= count(cand, target) < 150:
            out.append({"candidates": cand, "target": target})
    return out
