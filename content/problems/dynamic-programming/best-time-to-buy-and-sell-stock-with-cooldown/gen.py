import random


def cases():
    rng = random.Random(309)
    out = [
        {"prices": [1, 2, 3, 0, 2]},
        {"prices": [1]},
        {"prices": [2, 1, 4, 5, 2, 9, 7]},
        {"prices": [5, 4, 3, 2, 1]},
        {"prices": [1, 2]},
        {"prices": [1, 4, 2, 7]},
        # Back-to-back trades would earn more than the cooldown allows.
        {"prices": [1, 3, 1, 3, 1, 3]},
    ]
    for _ in range(3):
        out.append({"prices": [rng.randint(0, 20) for _ in range(rng.randint(3, 30))]})
    out.append({"prices": [rng.randint(0, 1000) for _ in range(5000)]})
    out.append({"prices": [1000 * (i % 2) for i in range(5000)]})
    return out
