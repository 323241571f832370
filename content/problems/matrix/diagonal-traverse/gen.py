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
    for m, n in ((4, 7), (40, 40), (1, 2000), (2000, 1)):
        out.append({"mat": [[rng.randint(-10**5, 10**5) for _ in range(n)] for _ in range(m)]})
    # The largest size; small values keep the case light.
    out.append({"mat": [[rng.randint(-9, 9) for _ in range(100)] for _ in range(1000)]})
    return out
