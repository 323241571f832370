import random
from narytrees import serialize, chain, random_tree, fan


def cases():
    rng = random.Random(589)
    out = [
        {"root": [1, None, 3, 2, 4, None, 5, 6]},
        {"root": [1, None, 2, 3, 4, 5, None, None, 6, 7, None, 8, None, 9, 10, None, None, 11, None, 12, None, 13, None, None, 14]},
        {"root": []},
        {"root": [7]},
        {"root": serialize(chain(6))},
        {"root": serialize(fan(30))},
        {"root": serialize(chain(40, 3))},
        {"root": serialize(random_tree(rng, 25, 4))},
        {"root": serialize(random_tree(rng, 200, 20))},
        {"root": serialize(chain(1000))},
        {"root": serialize(random_tree(rng, 10**4, 25))},
        {"root": serialize(random_tree(rng, 10**4, 3000))},
    ]
    return out
