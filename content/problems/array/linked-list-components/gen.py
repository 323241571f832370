import random


def case(rng, n, m):
    head = list(range(n))
    rng.shuffle(head)
    return {"head": head, "nums": rng.sample(range(n), m)}


def cases():
    rng = random.Random(817)
    return [
        {"head": [0, 1, 2, 3], "nums": [0, 1, 3]},
        {"head": [0, 1, 2, 3, 4], "nums": [0, 3, 1, 4]},
        {"head": [2, 0, 3, 1], "nums": [2, 3]},
        {"head": [0], "nums": [0]},
        # Every value chosen: one component.
        {"head": [3, 1, 0, 2], "nums": [2, 0, 1, 3]},
        # Every other node: as many components as values.
        {"head": [0, 1, 2, 3, 4, 5, 6], "nums": [0, 2, 4, 6]},
        # A component at the very end of the list.
        {"head": [4, 3, 2, 1, 0], "nums": [1, 0]},
        case(rng, 50, 25),
        case(rng, 10**4, 5000),
        case(rng, 10**4, 9990),
    ]
