import random


def rand_triangle(rng, rows, low, high):
    return [[rng.randint(low, high) for _ in range(r + 1)] for r in range(rows)]


def cases():
    rng = random.Random(120)
    out = [
        {"triangle": [[2], [3, 4], [6, 5, 7], [4, 1, 8, 3]]},
        {"triangle": [[-10]]},
        {"triangle": [[-1], [2, -1], [1, -1, -3]]},
        # Greedy from the top picks 1, then misses the deep -100.
        {"triangle": [[0], [1, 2], [5, 5, 1], [5, 5, 5, -100]]},
        {"triangle": [[10000], [10000, 10000]]},
    ]
    for _ in range(3):
        out.append({"triangle": rand_triangle(rng, rng.randint(2, 12), -50, 50)})
    out.append({"triangle": rand_triangle(rng, 200, -10000, 10000)})
    out.append({"triangle": rand_triangle(rng, 200, 9000, 10000)})
    return out
