import random


def make(rng, pairs, low, high):
    values = rng.sample(range(low, high + 1), pairs + 1)
    nums = values[:-1] * 2 + [values[-1]]
    rng.shuffle(nums)
    return nums


def cases():
    rng = random.Random(136)
    out = [
        {"nums": [2, 2, 1]},
        {"nums": [4, 1, 2, 1, 2]},
        {"nums": [1]},
        {"nums": [-30000]},
        {"nums": [0, 5, 5]},
        {"nums": [-1, -1, -2]},
        {"nums": [7, 3, 7]},
    ]
    for _ in range(3):
        out.append({"nums": make(rng, rng.randint(1, 15), -50, 50)})
    out.append({"nums": make(rng, 14999, -30000, 30000)})
    return out
