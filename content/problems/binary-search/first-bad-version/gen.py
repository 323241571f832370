import random


def cases():
    rng = random.Random(278)
    top = 2**31 - 1
    out = [
        {"n": 5, "bad": 4},
        {"n": 1, "bad": 1},
        {"n": 3, "bad": 1},
        {"n": 2, "bad": 2},
        {"n": 2, "bad": 1},
        # The middle of low and high overflows an int when added plainly.
        {"n": top, "bad": top},
        {"n": top, "bad": 1},
        {"n": top, "bad": 1702766719},
        {"n": 100, "bad": 50},
        {"n": 1000, "bad": 999},
    ]
    for _ in range(3):
        n = rng.randint(10**6, top)
        out.append({"n": n, "bad": rng.randint(1, n)})
    return out
