import random


def cases():
    rng = random.Random(402)
    n = 10**5
    rnd = str(rng.randint(1, 9)) + "".join(rng.choice("0123456789") for _ in range(n - 1))
    return [
        {"num": "1432219", "k": 3},
        {"num": "10200", "k": 1},
        {"num": "10", "k": 2},
        {"num": "0", "k": 1},
        {"num": "112", "k": 1},
        {"num": "123456", "k": 3},
        {"num": "100002", "k": 1},
        {"num": "9" * 10 + "1", "k": 10},
        {"num": rnd, "k": n // 2},
        {"num": "".join(sorted(rnd)).lstrip("0") or "0", "k": 5},
        {"num": "1" + "0" * (n - 2) + "1", "k": 1},
        {"num": "".join(sorted(rnd, reverse=True)), "k": n - 1},
    ]
