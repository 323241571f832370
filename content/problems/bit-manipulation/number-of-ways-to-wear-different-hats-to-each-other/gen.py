import random


def cases():
    rng = random.Random(1434)
    out = [
        {"hats": [[3, 4], [4, 5], [5]]},
        {"hats": [[3, 5, 1], [3, 5]]},
        {"hats": [[1, 2, 3, 4], [1, 2, 3, 4], [1, 2, 3, 4], [1, 2, 3, 4]]},
        {"hats": [[1, 2, 3], [2, 3, 5, 6], [1, 3, 7, 9], [1, 8], [2, 5, 7]]},
        {"hats": [[7], [7]]},
        {"hats": [[40]]},
    ]
    for n in [3, 6, 8]:
        out.append({"hats": [rng.sample(range(1, 41), rng.randint(1, 10)) for _ in range(n)]})
    out.append({"hats": [list(range(1, 41)) for _ in range(10)]})
    out.append({"hats": [rng.sample(range(1, 41), rng.randint(15, 40)) for _ in range(10)]})
    return out
