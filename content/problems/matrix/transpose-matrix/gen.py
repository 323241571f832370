import random

def cases():
    rng = random.Random(26202)
    out = [
        {"matrix": [[1, 2, 3], [4, 5, 6]]},
        {"matrix": [[1, 2], [3, 4]]},
        {"matrix": [[7, 8, 9]]},
        {"matrix": [[5]]},
        {"matrix": [[1], [2], [3]]},
        {"matrix": [[-1000000000, 1000000000], [0, -5]]},
    ]
    for rows, cols in ((3, 7), (1000, 2), (2, 1000), (30, 30)):
        out.append({"matrix": [[rng.randint(-10**9, 10**9) for _ in range(cols)] for _ in range(rows)]})
    # The largest size; small values keep the case light.
    out.append({"matrix": [[rng.randint(-9, 9) for _ in range(100)] for _ in range(1000)]})
    return out
