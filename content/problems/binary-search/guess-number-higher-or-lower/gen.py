import random


def cases():
    rng = random.Random(374)
    top = 2**31 - 1
    out = [
        {"n": 10, "pick": 6},
        {"n": 1, "pick": 1},
        {"n": 2, "pick": 2},
        {"n": 2, "pick": 1},
        {"n": 3, "pick": 3},
        # Large bounds: a plain low + high overflows.
        {"n": top, "pick": top},
        {"n": top, "pick": 1},
        {"n": top, "pick": 1073741824},
        {"n": 100, "pick": 37},
    ]
    for _ in range(3):
        n = rng.randint(10**6, top)
        out.append({"n": n, "pick": rng.randint(1, n)})
    return out
