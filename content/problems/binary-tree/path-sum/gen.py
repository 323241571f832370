import random
from trees import level, random_tree


def leaf_sum(values):
    """The sum along some root-to-leaf path of a level-order tree, picked at random."""
    rng = random.Random(len(values))
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = []
        for _ in range(2):
            if i < len(values) and values[i] is not None:
                kids[n].append(i)
                queue.append(i)
            i += 1
    node, total = 0, values[0]
    while kids.get(node):
        node = rng.choice(kids[node])
        total += values[node]
    return total


def cases():
    rng = random.Random(112)
    val = lambda i: rng.randint(-1000, 1000)
    big = random_tree(rng, 10**4, val)
    chain = random_tree(rng, 10**4, val, "chain")
    return [
        {"root": [5, 4, 8, 11, None, 13, 4, 7, 2, None, None, None, 1], "targetSum": 22},
        {"root": [1, 2, 3], "targetSum": 5},
        {"root": [], "targetSum": 0},
        {"root": [1, 2], "targetSum": 1},
        {"root": [1], "targetSum": 1},
        {"root": [-2, None, -3], "targetSum": -5},
        {"root": [1, -2, -3, 1, 3, -2, None, -1], "targetSum": -1},
        {"root": big, "targetSum": leaf_sum(big)},
        {"root": big, "targetSum": 10**6},
        {"root": chain, "targetSum": leaf_sum(chain)},
        {"root": chain, "targetSum": leaf_sum(chain) + 1},
    ]
