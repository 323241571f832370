import random


def cases():
    rng = random.Random(1464)
    out = [
        {"nums": [3, 4, 5, 2]},
        {"nums": [1, 5, 4, 5]},
        {"nums": [3, 7]},
        # Ones give zero factors; the largest first or last; the largest values.
        {"nums": [1, 1]},
        {"nums": [1, 1000]},
        {"nums": [10, 2, 5, 2]},
        {"nums": [2, 5, 2, 10]},
        {"nums": [1000, 1000, 999]},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(1, 50) for _ in range(rng.randint(2, 30))]})
    # The largest size.
    out.append({"nums": [rng.randint(1, 1000) for _ in range(500)]})
    out.append({"nums": [rng.randint(1, 900) for _ in range(499)] + [1000]})
    return out
