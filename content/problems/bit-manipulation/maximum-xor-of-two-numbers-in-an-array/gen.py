import random


def cases():
    rng = random.Random(421)
    out = [
        {"nums": [3, 10, 5, 25, 2, 8]},
        {"nums": [0]},
        {"nums": [14, 70, 53, 83, 49, 91, 36, 80, 92, 51, 66, 70]},
        {"nums": [7, 7, 7]},
        {"nums": [2147483647, 0]},
        {"nums": [1073741824, 1073741823]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 1000) for _ in range(rng.randint(2, 50))]})
    out.append({"nums": [rng.randint(0, 2**31 - 1) for _ in range(5000)]})
    # Largest count, with short values so the input stays under 1 MB.
    out.append({"nums": [rng.randint(0, 999) for _ in range(200000)]})
    return out
