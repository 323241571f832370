import random
from trees import level, balanced_order, bst_of


def right_chain(vals):
    out = []
    for v in sorted(vals):
        out += [v, None]
    return out[:-1]


def left_chain(vals):
    vals = sorted(vals, reverse=True)
    out = [vals[0]]
    for v in vals[1:]:
        out += [v, None]
    return out


def zigzag(lo, hi):
    # Alternately the largest and the smallest remaining value: a chain that turns at every node.
    order, a, b, flip = [], lo, hi, True
    while a <= b:
        order.append(b if flip else a)
        if flip:
            b -= 1
        else:
            a += 1
        flip = not flip
    return bst_of(order)


def cases():
    rng = random.Random(1382)
    return [
        {"root": [1, None, 2, None, 3, None, 4]},
        {"root": [2, 1, 3]},
        {"root": [7]},
        {"root": [1, None, 2]},
        {"root": [3, 2, None, 1]},
        {"root": zigzag(1, 50)},
        {"root": bst_of(rng.sample(range(1, 101), 40))},
        # Balanced at the root but not below it.
        {"root": [50, 40, 60, 30, None, None, 70, 20, None, None, 80]},
        {"root": bst_of(rng.sample(range(1, 10**5 + 1), 10**4))},
        {"root": right_chain(rng.sample(range(1, 10**5 + 1), 10**4))},
        {"root": left_chain(rng.sample(range(1, 10**5 + 1), 5000))},
    ]
