import random


def cases():
    rng = random.Random(503)
    n = 10**5
    return [
        {"nums": [1, 2, 1]},
        {"nums": [1, 2, 3, 4, 3]},
        {"nums": [5, 5, 5]},
        {"nums": [7]},
        {"nums": [3, 1, 2]},
        {"nums": [-1000000000, 1000000000, -1000000000]},
        {"nums": [2, 9, 9, 1]},
        {"nums": [rng.randint(-5, 5) for _ in range(80)]},
        {"nums": [rng.randint(-10**6, 10**6) for _ in range(3000)]},
        {"nums": list(range(3000, 0, -1))},
        {"nums": [rng.randint(0, 2) for _ in range(3000)]},
        # The largest size: a long run of the largest value, then falling runs of equal values. The run has
        # no answer and every later answer lies past the end, so a scan from each index walks most of the circle.
        {"nums": [9] * (9 * n // 10) + [8 - 9 * i // (n // 10) for i in range(n // 10)]},
    ]
