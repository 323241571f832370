import random

LOW, HIGH = -(2**31), 2**31 - 1


def make(rng, pairs, fixed=()):
    chosen = set(fixed)
    while len(chosen) < pairs + 2:
        chosen.add(rng.randint(LOW, HIGH))
    rest = [v for v in chosen if v not in fixed]
    rng.shuffle(rest)
    lone = list(fixed) + rest[: 2 - len(fixed)]
    paired = [v for v in chosen if v not in lone]
    nums = paired * 2 + lone
    rng.shuffle(nums)
    return nums


def cases():
    rng = random.Random(260)
    out = [
        {"nums": [1, 2, 1, 3, 2, 5]},
        {"nums": [-1, 0]},
        {"nums": [0, 7, 7, -8]},
        {"nums": [LOW, HIGH]},
        {"nums": [LOW, 0, 4, 4]},
        {"nums": [1, 1, 2, 2, 3, 5, 6, 6]},
        # The two lone values differ in the sign bit alone.
        {"nums": [1, 9, LOW + 1, 9]},
    ]
    for _ in range(3):
        out.append({"nums": make(rng, rng.randint(1, 10))})
    out.append({"nums": make(rng, 14999)})
    out.append({"nums": make(rng, 14999, fixed=(LOW, 0))})
    return out
