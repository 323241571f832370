import random

rng = random.Random(23)


def sorted_row(n):
    return sorted(rng.randint(-10**4, 10**4) for _ in range(n))


def cases():
    return [
        {"lists": [[1, 4, 5], [1, 3, 4], [2, 6]]},
        {"lists": []},
        {"lists": [[]]},
        {"lists": [[], [], []]},
        {"lists": [[-3, 0, 7]]},
        {"lists": [[], [2], [], [1]]},
        {"lists": [[5, 5, 5], [5, 5], [5]]},
        {"lists": [sorted_row(rng.randint(0, 20)) for _ in range(30)]},
        {"lists": [sorted_row(10) for _ in range(10**4)]},
        {"lists": [sorted_row(500) for _ in range(200)]},
        {"lists": [[-10**4 + i] for i in range(10**4)]},
    ]
