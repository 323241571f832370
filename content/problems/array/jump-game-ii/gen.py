import random

def reachable(rng, n, hi):
    # Every value before the last is at least 1, so the end is always reachable.
    return [rng.randint(1, hi) for _ in range(n - 1)] + [rng.randint(0, hi)]

def cases():
    rng = random.Random(45045)
    out = [
        {"nums": [3, 1, 2, 1, 1, 1]},
        {"nums": [4, 1, 1, 3, 1, 1, 1]},
        {"nums": [0]},
        {"nums": [1, 0]},
        {"nums": [5, 1, 1, 1, 1, 1]},
        {"nums": [1, 1, 1, 1, 1]},
        {"nums": [3, 0, 0, 1, 0]},
        {"nums": [1, 2, 1, 1, 1]},
        {"nums": [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1, 0]},
        {"nums": [2, 1, 3, 0, 0, 2, 0, 1, 0]},
    ]
    out.append({"nums": reachable(rng, 60, 4)})
    out.append({"nums": [1] * 100000})
    out.append({"nums": reachable(rng, 40000, 9)})
    return out
