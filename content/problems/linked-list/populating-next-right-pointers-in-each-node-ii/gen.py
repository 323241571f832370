import random


def level_order(nodes):
    # nodes: dict index -> value for a heap-numbered tree (children of i are 2i+1, 2i+2).
    out, queue = [], [0]
    for i in queue:
        if i in nodes:
            out.append(nodes[i])
            queue.extend([2 * i + 1, 2 * i + 2])
        else:
            out.append(None)
    while out and out[-1] is None:
        out.pop()
    return out


def random_tree(rng, n, keep):
    # Grow by attaching children to random open slots; keep < 1 leaves gaps.
    values = [rng.randint(-100, 100) for _ in range(n)]
    out = [values[0]]
    open_slots = 2
    placed = 1
    while placed < n:
        if rng.random() < keep or open_slots == 1:
            out.append(values[placed])
            placed += 1
            open_slots += 1
        else:
            out.append(None)
            open_slots -= 1
    return out


def cases():
    rng = random.Random(117)
    out = [
        {"root": [1, 2, 3, 4, 5, None, 7]},
        {"root": []},
        {"root": [1, 2, None, 4, None, 8]},
        {"root": [0]},
        {"root": [1, None, 2, None, 3, None, 4]},
        # Children far apart on one level: the link must cross empty parents.
        {"root": [1, 2, 3, 4, None, None, 5, 6, None, None, 7]},
        {"root": level_order({i: i % 201 - 100 for i in range(63)})},
        {"root": [-1, -2, -3, None, -4, -5]},
        {"root": random_tree(rng, 40, 0.6)},
        {"root": random_tree(rng, 6000, 0.55)},
        {"root": random_tree(rng, 6000, 0.9)},
    ]
    return out
