import random

def cases():
    rng = random.Random(45245)
    lo, hi = -2**31, 2**31 - 1
    out = [
        {"points": [[3, 9], [1, 4], [8, 12], [10, 11]]},
        {"points": [[0, 1], [5, 6], [-4, -2]]},
        {"points": [[1, 3], [3, 5], [5, 7]]},
        {"points": [[5, 5]]},
        {"points": [[lo, hi], [lo, lo], [hi, hi]]},
        {"points": [[lo, lo + 1], [hi - 1, hi]]},
        {"points": [[1, 10], [2, 3], [4, 5], [6, 7]]},
        {"points": [[3, 9], [7, 12], [3, 8], [6, 8], [9, 10], [2, 9], [0, 9], [3, 9], [0, 6], [2, 8]]},
    ]
    small = []
    for _ in range(40):
        s = rng.randint(-30, 30)
        small.append([s, s + rng.randint(0, 8)])
    out.append({"points": small})
    big = []
    for _ in range(100000):
        s = rng.randint(0, 990)
        big.append([s, s + rng.randint(0, 9)])
    out.append({"points": big})
    return out
