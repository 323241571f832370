import random


def random_nested(rng, budget, depth):
    # A list of about `budget` integers with inner lists (some empty) down to `depth`.
    out = []
    while budget[0] > 0 and len(out) < 500:
        r = rng.random()
        if depth > 0 and r < 0.3:
            out.append(random_nested(rng, budget, depth - 1) if rng.random() < 0.9 else [])
        else:
            out.append(rng.randint(-10**6, 10**6))
            budget[0] -= 1
        if rng.random() < 0.15:
            break
    return out


def deep(levels, value):
    item = [value]
    for _ in range(levels - 1):
        item = [item]
    return item


def cases():
    rng = random.Random(341)
    out = [
        {"nestedList": [[1, 1], 2, [1, 1]]},
        {"nestedList": [1, [4, [6]]]},
        {"nestedList": [[], [3]]},
        # Nothing but empty lists: hasNext() is false from the start.
        {"nestedList": [[]]},
        {"nestedList": [[], [[]], [[], []]]},
        {"nestedList": [7]},
        {"nestedList": [-5, [[[], -6]], [], 0]},
        {"nestedList": deep(50, 42)},
        {"nestedList": [[1, [2, [3, [4, []]]]], [], 5, [[6]]]},
    ]
    for _ in range(2):
        out.append({"nestedList": [random_nested(rng, [40], 5) for _ in range(6)]})
    big = []
    while len(big) < 500:
        big.append(random_nested(rng, [20], 8) if rng.random() < 0.5 else rng.randint(-10**6, 10**6))
    out.append({"nestedList": big})
    return out
