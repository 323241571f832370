import random

def cases():
    rng = random.Random(26235)
    out = [
        {"grid": [[1, 1, 1], [2, 2, 2], [1, 1, 1]]},
        {"grid": [[3, 1, 3], [1, 4, 3], [4, 2, 1]]},
        {"grid": [[2], [4]]},
        {"grid": [[4]]},
        {"grid": [[2, 2, 2]]},
        {"grid": [[1, 2], [4, 3]]},
        {"grid": [[4, 1, 3], [3, 4, 3], [2, 2, 4]]},
    ]
    out.append({"grid": [[rng.randint(1, 4) for _ in range(7)] for _ in range(6)]})
    out.append({"grid": [[rng.randint(1, 4) for _ in range(100)] for _ in range(100)]})
    out.append({"grid": [[4] * 100 for _ in range(100)]})
    out.append({"grid": [[2 if i % 2 == 0 else 1 for _ in range(100)] for i in range(100)]})
    return out
