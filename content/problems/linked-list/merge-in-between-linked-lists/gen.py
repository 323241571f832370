import random


def values(rng, n, hi=10**6):
    return [rng.randint(1, hi) for _ in range(n)]


def case(rng, n1, n2):
    a = rng.randint(1, n1 - 2)
    b = rng.randint(a, n1 - 2)
    return {"list1": values(rng, n1), "a": a, "b": b, "list2": values(rng, n2)}


def cases():
    rng = random.Random(1669)
    return [
        {"list1": [10, 1, 13, 6, 8, 5], "a": 3, "b": 4, "list2": [100, 200, 300]},
        {"list1": [1, 2, 3], "a": 1, "b": 1, "list2": [7, 7]},
        {"list1": [4, 5, 6, 7, 8], "a": 1, "b": 3, "list2": [9]},
        # The last position allowed for b, and the first for a.
        {"list1": [1, 2, 3, 4, 5, 6], "a": 4, "b": 4, "list2": [50, 60]},
        {"list1": [1, 2, 3, 4, 5, 6], "a": 1, "b": 1, "list2": [1000000]},
        # Equal values in both lists: the splice is by position, not by value.
        {"list1": [3, 3, 3, 3], "a": 2, "b": 2, "list2": [3, 2, 3]},
        case(rng, 20, 1),
        case(rng, 500, 300),
        {"list1": values(rng, 10**4), "a": 1, "b": 10**4 - 2, "list2": values(rng, 10**4)},
        case(rng, 10**4, 10**4),
    ]
