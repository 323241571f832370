import random
from trees import level, random_tree


def cases():
    rng = random.Random(100)
    val = lambda i: rng.randint(-10**4, 10**4)
    big = random_tree(rng, 10**4, val)
    changed = list(big)
    idx = max(i for i, v in enumerate(changed) if v is not None)
    changed[idx] += 1
    chain = random_tree(rng, 10**4, val, "chain")
    return [
        {"p": [1, 2, 3], "q": [1, 2, 3]},
        {"p": [1, 2], "q": [1, None, 2]},
        {"p": [1, 2, 1], "q": [1, 1, 2]},
        {"p": [], "q": []},
        {"p": [], "q": [0]},
        {"p": [5], "q": [5]},
        {"p": [1, 2, 3, 4], "q": [1, 2, 3, None, 4]},
        # The same values in the same inorder, but one tree leans left and the other right.
        {"p": [2, 1], "q": [1, None, 2]},
        {"p": big, "q": big},
        {"p": big, "q": changed},
        {"p": chain, "q": chain},
        {"p": chain, "q": chain[:-1]},
    ]
