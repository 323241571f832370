import random
from trees import level, random_tree


def subtree_at(values, start):
    """The level-order list of the subtree rooted at position start of a level-order tree."""
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    nodes = {k: [values[k], kids[k][0], kids[k][1]] for k in kids}
    return level(nodes, start)


def cases():
    rng = random.Random(572)
    small = lambda i: rng.randint(0, 2)
    big = random_tree(rng, 2000, small)
    sub = subtree_at(big, 5)
    ones = random_tree(rng, 2000, lambda i: 1, "full")
    return [
        {"root": [3, 4, 5, 1, 2], "subRoot": [4, 1, 2]},
        {"root": [3, 4, 5, 1, 2, None, None, None, None, 0], "subRoot": [4, 1, 2]},
        {"root": [1, 2, 3], "subRoot": [1, 2, 3]},
        {"root": [1], "subRoot": [2]},
        {"root": [1, 1], "subRoot": [1]},
        {"root": [12], "subRoot": [2]},
        {"root": [1, None, 2], "subRoot": [2, 3]},
        {"root": big, "subRoot": sub},
        {"root": big, "subRoot": random_tree(rng, 30, small)},
        {"root": ones, "subRoot": random_tree(rng, 1000, lambda i: 1, "full")},
        {"root": ones, "subRoot": random_tree(rng, 999, lambda i: 1, "full") + [None, None, 1]},
        {"root": random_tree(rng, 2000, lambda i: 7, "chain"), "subRoot": [7] * 1},
    ]
