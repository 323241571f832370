import random

def cases():
    rng = random.Random(26029)
    out = [
        {"height": [0, 1, 0, 2, 1, 0, 1, 3, 2, 1, 2, 1]},
        {"height": [4, 2, 0, 3, 2, 5]},
        {"height": [7]},
        {"height": [3, 0]},
        {"height": [1, 2, 3, 4, 5]},
        {"height": [5, 4, 3, 2, 1]},
        {"height": [5, 0, 5]},
        {"height": [2, 0, 2, 0, 3, 0, 1]},
        {"height": [0, 0, 0]},
    ]
    out.append({"height": [rng.randint(0, 10) for _ in range(100)]})
    out.append({"height": [rng.randint(0, 10000) for _ in range(200000)]})
    # Tall walls at both ends over a deep floor: the answer is near 2·10⁹, still inside int.
    out.append({"height": [10000] + [0] * 199998 + [10000]})
    return out
