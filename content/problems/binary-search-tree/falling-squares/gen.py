import random


def cases():
    rng = random.Random(699)
    out = [
        {"positions": [[1, 2], [2, 3], [6, 1]]},
        {"positions": [[100, 100], [200, 100]]},
        {"positions": [[1, 5], [2, 2], [3, 1]]},
        {"positions": [[5, 1]]},
        # Touching edges on the left and on the right.
        {"positions": [[3, 2], [1, 2], [5, 2], [2, 2]]},
        # A small square on top of a wide one, then a wide one covering both.
        {"positions": [[1, 10], [4, 1], [1, 20]]},
        # A tall stack that a later, lower square does not exceed.
        {"positions": [[10, 5], [10, 5], [10, 5], [30, 2], [14, 17]]},
        # Heights add up past 10⁸.
        {"positions": [[1, 1000000]] * 150},
        {"positions": [[rng.randint(1, 50), rng.randint(1, 10)] for _ in range(40)]},
        {"positions": [[rng.randint(1, 10**8), rng.randint(1, 10**6)] for _ in range(1000)]},
        {"positions": [[rng.randint(1, 2000), rng.randint(1, 10**6)] for _ in range(1000)]},
        {"positions": [[10**8, 10**6]] + [[rng.randint(1, 10**8), 1] for _ in range(999)]},
    ]
    return out
