import random

def cases():
    rng = random.Random(26203)
    out = [
        {"mat": [[2, 9, 4], [7, 5, 8], [3, 6, 1]]},
        {"mat": [[1, 2], [3, 4]]},
        {"mat": [[7]]},
        {"mat": [[1] * 4 for _ in range(4)]},
        {"mat": [[100] * 5 for _ in range(5)]},
    ]
    for n in (6, 7, 99, 100):
        out.append({"mat": [[rng.randint(1, 100) for _ in range(n)] for _ in range(n)]})
    out.append({"mat": [[100] * 100 for _ in range(100)]})
    return out
