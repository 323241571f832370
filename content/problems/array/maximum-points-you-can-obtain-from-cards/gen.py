import random

def cases():
    rng = random.Random(142310)
    out = [
        {"cardPoints": [2, 9, 1, 1, 4, 6, 3], "k": 3},
        {"cardPoints": [5, 5, 5], "k": 3},
        {"cardPoints": [1, 80, 1, 1, 50], "k": 2},
        {"cardPoints": [7], "k": 1},
        {"cardPoints": [1, 2, 3, 4, 5, 6, 1], "k": 3},
        {"cardPoints": [100, 1, 1, 1, 1, 1, 100], "k": 1},
        {"cardPoints": [1, 1, 1, 9, 9, 9, 1, 1, 1], "k": 4},
        {"cardPoints": [10000, 10000, 10000], "k": 2},
    ]
    out.append({"cardPoints": [rng.randint(1, 30) for _ in range(40)], "k": 17})
    n = 100000
    out.append({"cardPoints": [rng.randint(1, 10000) for _ in range(n)], "k": 50000})
    out.append({"cardPoints": [rng.randint(1, 9) for _ in range(n)], "k": n})
    return out
