import random

def cases():
    rng = random.Random(26214)
    out = [
        {"matrix": [[1, 2, 3], [4, 0, 6], [7, 8, 9]]},
        {"matrix": [[0, 5, 6, 0], [3, 4, 5, 2], [1, 3, 1, 5]]},
        {"matrix": [[1, 2], [3, 4]]},
        {"matrix": [[0]]},
        {"matrix": [[5]]},
        {"matrix": [[1, 0, 3]]},
        {"matrix": [[1], [0], [3]]},
        {"matrix": [[1, 1, 1], [1, 1, 1], [0, 1, 1]]},
    ]
    big = [[rng.randint(-2**31, 2**31 - 1) for _ in range(200)] for _ in range(200)]
    for _ in range(15):
        big[rng.randrange(200)][rng.randrange(200)] = 0
    out.append({"matrix": big})
    small = [[rng.choice([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) for _ in range(6)] for _ in range(5)]
    out.append({"matrix": small})
    return out
