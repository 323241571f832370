import random

BIG = 10**9


def cases():
    rng = random.Random(1046)
    out = [
        {"stones": [2, 7, 4, 1, 8, 1]},
        {"stones": [1]},
        {"stones": [3, 3]},
        # Two unequal stones; many equal ones, odd and even in number; huge weights.
        {"stones": [10, 4]},
        {"stones": [5, 5, 5, 5]},
        {"stones": [5, 5, 5]},
        {"stones": [BIG, 1, BIG]},
        {"stones": [1, 2, 4, 8, 16]},
    ]
    for _ in range(4):
        out.append({"stones": [rng.randint(1, 30) for _ in range(rng.randint(1, 30))]})
    # The largest size: re-sorting the whole pile every round is quadratic.
    n = 100_000
    out.append({"stones": [rng.randint(1, 1000) for _ in range(n)]})
    out.append({"stones": [rng.randint(1, BIG) for _ in range(3000)]})
    out.append({"stones": [BIG - i for i in range(3000)]})
    return out
