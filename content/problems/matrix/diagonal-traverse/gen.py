import random

def cases():
    rng = random.Random(26223)
    out = [
        {"mat": [[1, 2, 3], [4, 5, 6], [7, 8, 9]]},
        {"mat": [[1, 2], [3, 4]]},
        {"mat": [[5, 6, 7]]},
        {"mat": [[8]]},
        {"mat": [[1], [2], [3]]},
        {"mat": [[1, 2, 3, 4], [5, 6, 7, 8]]},
    ]
    for m, n in ((4, 7), (300, 300), (1, 100000), (1000, 100)):
        out.append({"mat": [[rng.randint(-10**5, 10**5) for _ in range(n)] for _ in range(m)]})
    return out
