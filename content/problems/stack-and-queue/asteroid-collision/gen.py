import random


def cases():
    rng = random.Random(735)
    n = 10**5
    return [
        {"asteroids": [5, 10, -5]},
        {"asteroids": [8, -8]},
        {"asteroids": [10, 2, -5]},
        {"asteroids": [-2, -1, 1, 2]},
        {"asteroids": [1, -2, -2, -2]},
        {"asteroids": [-2, 2, 1, -2]},
        {"asteroids": [3, 3, -3]},
        {"asteroids": [rng.choice([-1, 1]) * rng.randint(1, 10) for _ in range(60)]},
        {"asteroids": [rng.choice([-1, 1]) * rng.randint(1, 1000) for _ in range(n)]},
        {"asteroids": [rng.randint(1, 999) for _ in range(n - 1)] + [-1000]},
        {"asteroids": [1] * (n // 2) + [-1] * (n // 2)},
    ]
