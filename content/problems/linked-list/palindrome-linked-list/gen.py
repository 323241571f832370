import random


def cases():
    rng = random.Random(234)
    out = [
        {"head": [1, 2, 2, 1]},
        {"head": [1, 2]},
        {"head": [5]},
        {"head": [1, 2, 1]},
        {"head": [1, 1]},
        {"head": [1, 2, 3, 1]},
        {"head": [0, 0, 0, 1]},
        {"head": [9, 8, 7, 8, 9]},
    ]
    half = [rng.randint(0, 9) for _ in range(50000)]
    out.append({"head": half + half[::-1]})
    odd = [rng.randint(0, 9) for _ in range(49999)]
    out.append({"head": odd + [4] + odd[::-1]})
    near = half + half[::-1]
    near[60000] = (near[60000] + 1) % 10
    out.append({"head": near})
    out.append({"head": [rng.randint(0, 9) for _ in range(1000)]})
    return out
