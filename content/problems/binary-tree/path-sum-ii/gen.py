import random
from trees import level, random_tree


def cases():
    rng = random.Random(113)
    small = lambda i: rng.randint(-3, 3)
    return [
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, 5, 1], "targetSum": 22},
        {"root": [1, 2, 3], "targetSum": 5},
        {"root": [1, 2], "targetSum": 1},
        {"root": [], "targetSum": 0},
        {"root": [0], "targetSum": 0},
        {"root": [1, -1, 2, 1, None, None, -2], "targetSum": 1},
        {"root": [-2, None, -3], "targetSum": -5},
        {"root": random_tree(rng, 40, small), "targetSum": 0},
        {"root": random_tree(rng, 5000, lambda i: 0, "full"), "targetSum": 0},
        {"root": random_tree(rng, 5000, small), "targetSum": 2},
        {"root": random_tree(rng, 2000, lambda i: 1 if i < 1000 else 0, "chain"), "targetSum": 1000},
        {"root": random_tree(rng, 5000, lambda i: rng.randint(-1000, 1000)), "targetSum": 1000},
    ]
