import random
from trees import level, random_tree


def cases():
    rng = random.Random(617)
    val = lambda i: rng.randint(-10**4, 10**4)
    return [
        {"root1": [1, 3, 2, 5], "root2": [2, 1, 3, None, 4, None, 7]},
        {"root1": [1, 2], "root2": [1, 2, None, 3]},
        {"root1": [], "root2": [4, 5]},
        {"root1": [], "root2": []},
        {"root1": [7], "root2": []},
        {"root1": [5, -3], "root2": [-5, 3, 1]},
        {"root1": [1, None, 2, None, 3], "root2": [1, 2, None, 3]},
        {"root1": random_tree(rng, 60, val), "root2": random_tree(rng, 60, val)},
        {"root1": random_tree(rng, 10**4, val), "root2": random_tree(rng, 10**4, val)},
        {"root1": random_tree(rng, 10**4, val, "full"), "root2": random_tree(rng, 10**4, val, "full")},
        {"root1": random_tree(rng, 5000, val, "left"), "root2": random_tree(rng, 5000, val, "right")},
    ]
