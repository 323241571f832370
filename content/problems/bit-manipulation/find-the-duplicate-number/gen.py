import random


def make(rng, n, copies):
    d = rng.randint(1, n)
    others = [v for v in range(1, n + 1) if v != d]
    rng.shuffle(others)
    nums = [d] * copies + others[: n + 1 - copies]
    rng.shuffle(nums)
    return nums


def cases():
    rng = random.Random(287)
    out = [
        {"nums": [1, 3, 4, 2, 2]},
        {"nums": [3, 1, 3, 4, 2]},
        {"nums": [3, 3, 3, 3, 3]},
        {"nums": [1, 1]},
        {"nums": [2, 2, 2]},
        {"nums": [1, 4, 4, 2, 4]},
    ]
    for _ in range(3):
        n = rng.randint(3, 30)
        out.append({"nums": make(rng, n, rng.randint(2, n + 1))})
    out.append({"nums": make(rng, 100000, 2)})
    out.append({"nums": make(rng, 100000, 50000)})
    return out
