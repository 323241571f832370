import random


def cases():
    rng = random.Random(456)
    n = 10**5
    return [
        {"nums": [1, 2, 3, 4]},
        {"nums": [3, 1, 4, 2]},
        {"nums": [-1, 3, 2, 0]},
        {"nums": [1]},
        {"nums": [1, 0, 1, -4, -3]},
        {"nums": [3, 5, 0, 3, 4]},
        {"nums": [1, 3, 3]},
        {"nums": [rng.randint(-3, 3) for _ in range(40)]},
        # The largest size, falling with no pattern: checking every pair walks through all of them.
        {"nums": list(range(n, 0, -1))},
        {"nums": list(range(1500)) + list(range(1500, 0, -1))},
        {"nums": [i // 2 if i % 2 == 0 else -i for i in range(3000)]},
        {"nums": list(range(-3000, 0)) + [-3000 + 5, -3000 + 3]},
    ]
