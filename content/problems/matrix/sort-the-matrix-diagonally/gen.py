import random

def cases():
    rng = random.Random(26224)
    out = [
        {"mat": [[4, 3, 1, 2], [2, 2, 5, 1], [3, 1, 1, 3]]},
        {"mat": [[4, 2, 7]]},
        {"mat": [[9, 6], [8, 5]]},
        {"mat": [[1]]},
        {"mat": [[3], [2], [1]]},
        {"mat": [[5, 5], [5, 5]]},
    ]
    for m, n in ((6, 8), (100, 100), (100, 3), (2, 100)):
        out.append({"mat": [[rng.randint(1, 100) for _ in range(n)] for _ in range(m)]})
    return out
