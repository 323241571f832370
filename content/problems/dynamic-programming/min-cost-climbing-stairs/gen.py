import random


def cases():
    rng = random.Random(746)
    out = [
        {"cost": [10, 15, 20]},
        {"cost": [1, 100, 1, 1, 1, 100, 1, 1, 100, 1]},
        {"cost": [0, 5]},
        {"cost": [7, 3]},
        {"cost": [0, 0, 0, 0]},
        {"cost": [999, 999, 999, 999, 999]},
        # Greedily taking the cheaper next step is wrong here.
        {"cost": [1, 2, 100, 1, 100, 2, 1]},
        {"cost": [5, 1, 1, 5, 1, 1, 5]},
    ]
    for _ in range(3):
        n = rng.randint(3, 30)
        out.append({"cost": [rng.randint(0, 999) for _ in range(n)]})
    out.append({"cost": [rng.randint(0, 999) for _ in range(1000)]})
    out.append({"cost": [rng.choice([0, 999]) for _ in range(1000)]})
    return out
