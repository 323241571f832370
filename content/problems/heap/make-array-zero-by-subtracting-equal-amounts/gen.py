import random


def cases():
    rng = random.Random(2357)
    out = [
        {"nums": [1, 5, 0, 3, 5]},
        {"nums": [0]},
        {"nums": [4, 4]},
        # A single positive value; every value different; zeros among repeats.
        {"nums": [7]},
        {"nums": [1, 2, 3, 4, 5, 6]},
        {"nums": [0, 0, 3, 0, 3, 3]},
        {"nums": [100, 0, 99, 1]},
    ]
    for _ in range(4):
        out.append({"nums": [rng.randint(0, 10) for _ in range(rng.randint(1, 30))]})
    # The largest size.
    out.append({"nums": [rng.randint(0, 100) for _ in range(100)]})
    out.append({"nums": list(range(100))})
    return out
