import random


def cases():
    rng = random.Random(2099)
    out = [
        {"nums": [2, 1, 3, 3], "k": 2},
        {"nums": [-1, -2, 3, 4], "k": 3},
        {"nums": [1, 3, 1], "k": 2},
        # k = n; one value; all negative; ties at the cut, in different places.
        {"nums": [4, -4, 0], "k": 3},
        {"nums": [-7], "k": 1},
        {"nums": [-5, -1, -3, -2], "k": 2},
        {"nums": [2, 5, 2, 2, 1], "k": 3},
        {"nums": [0, 0, 0, 0, 0], "k": 2},
    ]
    for _ in range(4):
        n = rng.randint(1, 30)
        out.append({"nums": [rng.randint(-5, 5) for _ in range(n)], "k": rng.randint(1, n)})
    # The largest size.
    out.append({"nums": [rng.randint(-10**5, 10**5) for _ in range(1000)], "k": 500})
    out.append({"nums": [rng.randint(-3, 3) for _ in range(1000)], "k": 321})
    return out
