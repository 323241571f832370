import random

LOW, HIGH = -(2**31), 2**31 - 1


def make(rng, triples, values=None):
    chosen = values or set()
    while len(chosen) < triples + 1:
        chosen.add(rng.randint(LOW, HIGH))
    chosen = list(chosen)
    rng.shuffle(chosen)
    nums = chosen[:-1] * 3 + [chosen[-1]]
    rng.shuffle(nums)
    return nums


def cases():
    rng = random.Random(137)
    out = [
        {"nums": [2, 2, 3, 2]},
        {"nums": [0, 1, 0, 1, 0, 1, 99]},
        {"nums": [-2, -2, 1, 1, 4, 1, 4, 4, -4, -2]},
        {"nums": [LOW]},
        {"nums": [HIGH, HIGH, LOW, HIGH]},
        {"nums": [LOW, LOW, LOW, -1]},
        {"nums": [5, -5, 5, 5]},
    ]
    for _ in range(3):
        out.append({"nums": make(rng, rng.randint(1, 10))})
    out.append({"nums": make(rng, 9999)})
    return out
