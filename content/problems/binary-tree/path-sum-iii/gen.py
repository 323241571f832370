import random
from trees import level, random_tree


def cases():
    rng = random.Random(437)
    tiny = lambda i: rng.randint(-2, 2)
    huge = lambda i: rng.choice([10**9, -10**9, 10**9 - 1, 1, 0])
    return [
        {"root": [10, 5, -3, 3, 2, None, 11, 3, -2, None, 1], "targetSum": 8},
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, 5, 1], "targetSum": 22},
        {"root": [7], "targetSum": 7},
        {"root": [], "targetSum": 0},
        {"root": [0, 0, 0], "targetSum": 0},
        {"root": [1000000000, 1000000000, None, 294967296, None, 1000000000, None, 1000000000, None, 1000000000], "targetSum": 0},
        {"root": [1000000000, -1000000000, 1000000000, 1000], "targetSum": 1000},
        {"root": random_tree(rng, 60, tiny), "targetSum": 1},
        {"root": random_tree(rng, 10**4, tiny), "targetSum": 0},
        {"root": random_tree(rng, 10**4, huge), "targetSum": 1},
        {"root": random_tree(rng, 1500, tiny, "chain"), "targetSum": 2},
        {"root": random_tree(rng, 10**4, tiny, "full"), "targetSum": -1},
    ]
