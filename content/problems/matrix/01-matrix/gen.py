import random

def cases():
    rng = random.Random(26222)
    out = [
        {"mat": [[0, 0, 0], [0, 1, 0], [1, 1, 1]]},
        {"mat": [[0, 1, 0], [1, 0, 1]]},
        {"mat": [[0]]},
        {"mat": [[1, 0]]},
        {"mat": [[1], [1], [0], [1]]},
        {"mat": [[1, 1, 1], [1, 0, 1], [1, 1, 1]]},
    ]
    out.append({"mat": [[0 if rng.random() < 0.2 else 1 for _ in range(9)] for _ in range(7)]})
    one = [[1] * 316 for _ in range(316)]
    one[0][0] = 0
    out.append({"mat": one})
    out.append({"mat": [[0 if rng.random() < 0.01 else 1 for _ in range(100)] for _ in range(50)]})
    out.append({"mat": [[1] * 9999 + [0]]})
    return out
