import random


def cases():
    rng = random.Random(506)
    out = [
        {"score": [5, 4, 3, 2, 1]},
        {"score": [10, 3, 8, 9, 4]},
        {"score": [42]},
        # Two and three athletes; rising scores; 0 as a score.
        {"score": [1, 2]},
        {"score": [0, 1000000, 7]},
        {"score": [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]},
        {"score": [3, 0, 2, 1]},
    ]
    for _ in range(4):
        out.append({"score": rng.sample(range(0, 100), rng.randint(1, 30))})
    # The largest size: counting the higher scores for each athlete is quadratic.
    out.append({"score": rng.sample(range(0, 10**6 + 1), 10_000)})
    out.append({"score": list(range(10_000))})
    return out
