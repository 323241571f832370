import random


def cases():
    rng = random.Random(1700)
    n = 10**5
    s = [rng.randint(0, 1) for _ in range(n)]
    same = list(s)
    rng.shuffle(same)
    return [
        {"students": [1, 1, 0, 0], "sandwiches": [0, 1, 0, 1]},
        {"students": [1, 1, 1, 0, 0, 1], "sandwiches": [1, 0, 0, 0, 1, 1]},
        {"students": [1], "sandwiches": [0]},
        {"students": [0], "sandwiches": [0]},
        {"students": [0, 0, 0], "sandwiches": [1, 1, 1]},
        {"students": [1, 0, 1, 0], "sandwiches": [1, 1, 1, 0]},
        {"students": [rng.randint(0, 1) for _ in range(50)], "sandwiches": [rng.randint(0, 1) for _ in range(50)]},
        {"students": s, "sandwiches": same},
        {"students": s, "sandwiches": [rng.randint(0, 1) for _ in range(n)]},
        {"students": [0] * (n // 2) + [1] * (n // 2), "sandwiches": [1] * (n // 2 + 1) + [0] * (n // 2 - 1)},
    ]
