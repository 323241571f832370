import random

def cases():
    rng = random.Random(26120)
    fixed = [8, 444, 2026, 1, 4, 9, 14, 40, 90, 400, 900, 3999, 3888, 1994, 500, 10]
    out = [{"num": n} for n in fixed]
    out += [{"num": rng.randint(1, 3999)} for _ in range(4)]
    return out
