import random


def paired(rng, pairs, single_at, top=100_000):
    values = sorted(rng.sample(range(top + 1), pairs + 1))
    single = values.pop(single_at)
    out = sorted(values * 2 + [single])
    return out


def cases():
    rng = random.Random(540)
    out = [
        {"nums": [1, 1, 2, 3, 3, 4, 4, 8, 8]},
        {"nums": [3, 3, 7, 7, 10, 11, 11]},
        {"nums": [1]},
        # The single value first, last, and 0.
        {"nums": [0, 1, 1]},
        {"nums": [1, 1, 2]},
        {"nums": [1, 1, 2, 2, 3]},
        {"nums": [1, 2, 2, 3, 3]},
        {"nums": [99999, 100000, 100000]},
    ]
    for _ in range(3):
        pairs = rng.randint(1, 15)
        out.append({"nums": paired(rng, pairs, rng.randint(0, pairs))})
    # The largest size, the single value near each end and in the middle.
    for pairs, at in ((4_999, 0), (9_999, 6_337), (4_999, 4_999)):
        out.append({"nums": paired(rng, pairs, at)})
    return out
