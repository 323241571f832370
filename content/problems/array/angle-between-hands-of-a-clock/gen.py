import random


def cases():
    rng = random.Random(1344)
    out = [
        {"hour": 12, "minutes": 30},
        {"hour": 3, "minutes": 30},
        {"hour": 3, "minutes": 15},
        {"hour": 4, "minutes": 50},
        {"hour": 12, "minutes": 0},
        {"hour": 6, "minutes": 0},
        {"hour": 1, "minutes": 57},
        {"hour": 12, "minutes": 59},
        {"hour": 9, "minutes": 0},
        {"hour": 11, "minutes": 59},
    ]
    for _ in range(3):
        out.append({"hour": rng.randint(1, 12), "minutes": rng.randint(0, 59)})
    return out
