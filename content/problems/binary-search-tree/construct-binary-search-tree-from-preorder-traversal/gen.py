import random
from trees import level, random_tree, bst_of, balanced_bst, random_bst


def preorder_of(values):
    kids, queue, i = {}, [0], 1
    for n in queue:
        kids[n] = [None, None]
        for s in range(2):
            if i < len(values) and values[i] is not None:
                kids[n][s] = i
                queue.append(i)
            i += 1
    out, stack = [], [0]
    while stack:
        n = stack.pop()
        out.append(values[n])
        for c in (kids[n][1], kids[n][0]):
            if c is not None:
                stack.append(c)
    return out


def cases():
    rng = random.Random(1008)
    return [
        {"preorder": [8, 5, 1, 7, 10, 12]},
        {"preorder": [1, 3]},
        {"preorder": [4]},
        {"preorder": [3, 2, 1]},
        {"preorder": [1, 2, 3]},
        {"preorder": [5, 3, 4, 8, 6, 9]},
        {"preorder": preorder_of(random_bst(rng, 50, 1, 1000))},
        {"preorder": preorder_of(random_bst(rng, 10**4, 1, 10**8))},
        {"preorder": preorder_of(balanced_bst(rng.sample(range(1, 10**8), 10**4)))},
        {"preorder": list(range(10**8 - 3000, 10**8))},
        {"preorder": list(range(3000, 0, -1))},
    ]
