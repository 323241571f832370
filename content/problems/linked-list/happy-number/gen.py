import random


def cases():
    rng = random.Random(202)
    out = [{"n": 19}, {"n": 2}, {"n": 1}]
    for n in (7, 4, 10, 100000, 2147483647, 1111111, 1999999999, 89, 13):
        out.append({"n": n})
    for _ in range(4):
        out.append({"n": rng.randint(1, 2**31 - 1)})
    return out
