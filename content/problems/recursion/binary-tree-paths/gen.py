import random
from trees import random_tree as shared_random_tree


def random_tree(rng, n, shape="random"):
    return shared_random_tree(rng, n, lambda i: rng.randint(-100, 100), shape)


def cases():
    rng = random.Random(257)
    return [
        {"root": [1, 2, 3, None, 5]},
        {"root": [1]},
        {"root": [4, -2, 7, -3]},
        {"root": [1, 2]},
        {"root": [1, None, 2, None, 3]},
        {"root": [0, 0, 0, 0, 0, 0, 0]},
        {"root": [10, 2, 100, 1, None, None, 9]},
        {"root": [-100, -100, None, -100, 100]},
        {"root": random_tree(rng, 100, "chain")},
        {"root": random_tree(rng, 100, "full")},
        {"root": random_tree(rng, 100)},
    ]
