import random

def cases():
    rng = random.Random(12212)
    out = [
        {"prices": [3, 8, 2, 6, 5, 9]},
        {"prices": [2, 4, 6, 8]},
        {"prices": [9, 7, 7, 4]},
        {"prices": [5]},
        {"prices": [3, 3, 3]},
        {"prices": [0, 10000]},
        {"prices": [2, 1, 2, 0, 1]},
        {"prices": [1, 5, 1, 5, 1, 5]},
        {"prices": [6, 1, 3, 2, 4, 7]},
    ]
    out.append({"prices": [rng.randint(0, 20) for _ in range(50)]})
    # Alternating extremes: the total profit overflows nothing but is large.
    out.append({"prices": [0 if i % 2 == 0 else 10000 for i in range(100000)]})
    out.append({"prices": [rng.randint(0, 10000) for _ in range(30000)]})
    return out
