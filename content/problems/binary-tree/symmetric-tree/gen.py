import random
from trees import level, random_tree


def mirrored(rng, n, val):
    """A symmetric tree: a random left half and its mirror as the right half."""
    half = random_tree(rng, n, val)
    def grow(values):
        if not values:
            return None
        root = [values[0], None, None]
        queue, k = [root], 1
        for node in queue:
            for side in (1, 2):
                if k < len(values) and values[k] is not None:
                    node[side] = [values[k], None, None]
                    queue.append(node[side])
                k += 1
        return root
    def flip(t):
        return None if t is None else [t[0], flip(t[2]), flip(t[1])]
    left = grow(half)
    root = [rng.randint(-100, 100), left, flip(left)]
    out, queue = [], [root]
    for t in queue:
        if t is None:
            out.append(None)
        else:
            out.append(t[0])
            queue += [t[1], t[2]]
    while out and out[-1] is None:
        out.pop()
    return out


def cases():
    import sys
    sys.setrecursionlimit(100000)
    rng = random.Random(101)
    val = lambda i: rng.randint(-100, 100)
    big = mirrored(rng, 4999, val)
    broken = list(big)
    broken[-1] = broken[-1] + 1 if broken[-1] < 100 else 99
    return [
        {"root": [1, 2, 2, 3, 4, 4, 3]},
        {"root": [1, 2, 2, None, 3, None, 3]},
        {"root": [1]},
        {"root": [1, 2]},
        {"root": [1, 2, 3]},
        {"root": [1, 2, 2, 2, None, 2]},
        {"root": [0, -5, -5, None, 7, 7]},
        {"root": mirrored(rng, 30, val)},
        {"root": big},
        {"root": broken},
        {"root": mirrored(rng, 4999, val)},
        {"root": random_tree(rng, 10**4, lambda i: 1)},
    ]
