import random

def rows_of(rng, rows, cols):
    return [[1] * s + [0] * (cols - s) for s in (rng.randint(0, cols) for _ in range(rows))]

def cases():
    rng = random.Random(26211)
    out = [
        {"mat": [[1, 1, 0, 0, 0], [1, 1, 1, 1, 0], [1, 0, 0, 0, 0], [1, 1, 0, 0, 0], [1, 1, 1, 1, 1]], "k": 3},
        {"mat": [[1, 0, 0, 0], [1, 1, 1, 0], [1, 0, 0, 0], [1, 0, 0, 0]], "k": 2},
        {"mat": [[1, 1, 0]], "k": 1},
        {"mat": [[0, 0], [0, 0], [0, 0]], "k": 3},
        {"mat": [[1, 1], [1, 1]], "k": 1},
        {"mat": [[1, 0], [0, 0]], "k": 2},
    ]
    out.append({"mat": rows_of(rng, 10, 6), "k": 4})
    out.append({"mat": rows_of(rng, 100, 100), "k": 100})
    out.append({"mat": rows_of(rng, 100, 3), "k": 37})
    out.append({"mat": rows_of(rng, 100, 100), "k": 1})
    return out
