import random


def cases():
    rng = random.Random(982)
    out = [
        {"nums": [2, 1, 3]},
        {"nums": [0, 0, 0]},
        {"nums": [5, 10, 15, 3]},
        {"nums": [65535]},
        {"nums": [0]},
        {"nums": [1, 2, 4, 8]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(0, 255) for _ in range(rng.randint(3, 40))]})
    out.append({"nums": [rng.randint(0, 65535) for _ in range(1000)]})
    out.append({"nums": [0] * 1000})
    out.append({"nums": [65535] * 999 + [0]})
    return out
