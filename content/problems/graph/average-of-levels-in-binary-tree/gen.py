import random


def random_shape(rng, n, values, lean=None):
    # Grows a tree by hanging each new node on a random free child slot; returns a level-order list.
    if n == 0:
        return []
    left = [-1] * n
    right = [-1] * n
    slots = [(0, 0), (0, 1)]
    for node in range(1, n):
        if lean is None:
            index = rng.randrange(len(slots))
        else:
            index = len(slots) - 1 if lean == "deep" else 0
        parent, side = slots[index]
        slots[index] = slots[-1]
        slots.pop()
        if side == 0:
            left[parent] = node
        else:
            right[parent] = node
        slots.append((node, 0))
        slots.append((node, 1))
    out = []
    queue = [0]
    head = 0
    while head < len(queue):
        node = queue[head]
        head += 1
        if node == -1:
            out.append(None)
            continue
        out.append(values[node])
        queue.append(left[node])
        queue.append(right[node])
    while out and out[-1] is None:
        out.pop()
    return out


BIG = 2**31 - 1
SMALL = -(2**31)


def cases():
    rng = random.Random(6371)
    out = [
        {"root": [3, 9, 20, None, None, 15, 7]},
        {"root": [1, None, 2, 3]},
        {"root": [5, BIG, BIG]},
        # One node.
        {"root": [-7]},
        # The smallest values: the level sum goes below -2^31.
        {"root": [0, SMALL, SMALL, SMALL, SMALL]},
        # An average that is not a whole number, with negatives.
        {"root": [1, -2, 4, None, -5]},
    ]
    for n in (7, 15, 40):
        values = [rng.randint(-100, 100) for _ in range(n)]
        out.append({"root": random_shape(rng, n, values)})
    # The largest sizes: random values over the whole range, a bushy tree and a chain.
    values = [rng.randint(SMALL, BIG) for _ in range(10_000)]
    out.append({"root": random_shape(rng, 10_000, values)})
    values = [rng.choice([SMALL, BIG]) for _ in range(10_000)]
    out.append({"root": random_shape(rng, 10_000, values, lean="wide")})
    values = [rng.randint(SMALL, BIG) for _ in range(3000)]
    out.append({"root": random_shape(rng, 3000, values, lean="deep")})
    return out
