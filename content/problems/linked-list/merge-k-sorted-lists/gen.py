import random

rng = random.Random(23)


def sorted_row(n, top=10**4):
    return sorted(rng.randint(-top, top) for _ in range(n))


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
        # The most lists and nodes (small values keep the case light).
        {"lists": [sorted_row(10, 99) for _ in range(10**4)]},
        {"lists": [sorted_row(500) for _ in range(6)]},
        {"lists": [[-10**4 + i] for i in range(10**4)]},
    ]
