import random

def cases():
    rng = random.Random(26113)
    fixed = [1, 30, 701, 26, 27, 52, 53, 702, 703, 18278, 18279, 2147483647]
    out = [{"columnNumber": n} for n in fixed]
    out += [{"columnNumber": rng.randint(1, 2**31 - 1)} for _ in range(4)]
    return out
