import random


def cases():
    rng = random.Random(654)
    return [
        {"nums": [2, 5, 8, 1, 7, 4]},
        {"nums": [9, 6, 3]},
        {"nums": [0]},
        {"nums": [1, 2, 3, 4]},
        {"nums": [1000, 0]},
        # The largest value at an end, then in the middle of a rising and falling run.
        {"nums": [3, 6, 9, 12, 10, 7, 5, 1]},
        {"nums": [4, 1, 3, 2, 6, 5]},
        {"nums": rng.sample(range(0, 1001), 30)},
        {"nums": rng.sample(range(0, 1001), 1000)},
        {"nums": list(range(1000))},
        {"nums": list(range(1000, 0, -1))},
    ]
