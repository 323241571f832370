import random
from trees import level, random_tree


def shallow(rng, n):
    """A random tree of n nodes, at most 10 deep, whose answer fits in 32 bits (drawn until one does)."""
    while True:
        t = random_tree(rng, n, lambda i: rng.randint(0, 9) if i else 1)
        kids, queue, i, depth = {}, [(0, 1)], 1, {}
        for node, d in queue:
            depth[node] = d
            kids[node] = []
            for _ in range(2):
                if i < len(t) and t[i] is not None:
                    kids[node].append(i)
                    queue.append((i, d + 1))
                i += 1
        if max(depth.values()) > 10:
            continue
        total, stack = 0, [(0, 0)]
        while stack:
            node, above = stack.pop()
            value = above * 10 + t[node]
            if not kids[node]:
                total += value
            stack += [(c, value) for c in kids[node]]
        if total < 2**31:
            return t


def cases():
    rng = random.Random(129)
    digit = lambda i: rng.randint(0, 9)
    return [
        {"root": [1, 2, 3]},
        {"root": [4, 9, 0, 5, 1]},
        {"root": [7]},
        {"root": [0]},
        {"root": [1, 0]},
        {"root": [4, 0, None, 7]},
        {"root": [9, 9, 9, 9, 9, 9, 9]},
        {"root": random_tree(rng, 10, lambda i: int("2147483647"[i]), "chain")},
        {"root": random_tree(rng, 1000, lambda i: 0 if i < 15 else digit(i), "full")},
        {"root": random_tree(rng, 1000, lambda i: 0 if i < 15 else 9, "full")},
        {"root": shallow(rng, 80)},
        {"root": random_tree(rng, 9, digit, "left")},
    ]
