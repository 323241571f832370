import random

def cases():
    rng = random.Random(26135)
    fixed = [407, 12345, 1000009, 0, 5, 13, 20, 99, 100, 101, 1000, 1000000, 1000000000, 2147483647, 1010010, 110, 19019, 800000090]
    out = [{"num": n} for n in fixed]
    out += [{"num": rng.randint(0, 2**31 - 1)} for _ in range(4)]
    return out
