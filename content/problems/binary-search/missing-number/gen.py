import random


def without(rng, n, missing):
    values = [v for v in range(n + 1) if v != missing]
    rng.shuffle(values)
    return values


def cases():
    rng = random.Random(268)
    out = [
        {"nums": [3, 0, 1]},
        {"nums": [0, 1]},
        {"nums": [9, 6, 4, 2, 3, 5, 7, 0, 1]},
        # One element, either side; 0 missing; the list already sorted.
        {"nums": [0]},
        {"nums": [1]},
        {"nums": [4, 2, 3, 1]},
        {"nums": [0, 1, 2, 3, 4, 5, 7]},
    ]
    for _ in range(3):
        n = rng.randint(2, 50)
        out.append({"nums": without(rng, n, rng.randint(0, n))})
    # The largest size, with the gap at each end and in the middle.
    n = 10_000
    out.append({"nums": without(rng, n, rng.randint(1, n - 1))})
    out.append({"nums": without(rng, n, 0)})
    out.append({"nums": without(rng, n, n)})
    return out
