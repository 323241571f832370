import random


def cases():
    rng = random.Random(2462)
    out = [
        {"costs": [17, 12, 10, 2, 7, 2, 11, 20, 8], "k": 3, "candidates": 4},
        {"costs": [1, 2, 4, 1], "k": 3, "candidates": 3},
        {"costs": [5, 9, 9, 3], "k": 1, "candidates": 1},
        # One worker; the groups overlap from the start; ties between the two ends.
        {"costs": [7], "k": 1, "candidates": 1},
        {"costs": [3, 3, 3, 3, 3], "k": 5, "candidates": 1},
        {"costs": [2, 9, 9, 9, 2], "k": 2, "candidates": 1},
        {"costs": [31, 25, 72, 79, 74, 67, 85, 69, 1, 79, 2], "k": 4, "candidates": 2},
        {"costs": [10, 1, 1, 10], "k": 2, "candidates": 4},
        # A tie between the ends decides who comes forward next: hiring the back one lets the 9 in.
        {"costs": [2, 1, 9, 2], "k": 2, "candidates": 1},
    ]
    for _ in range(4):
        n = rng.randint(1, 30)
        out.append({"costs": [rng.randint(1, 10) for _ in range(n)], "k": rng.randint(1, n), "candidates": rng.randint(1, n)})
    # The largest size: rescanning the groups every round is far too slow.
    n = 100_000
    big = [rng.randint(1, 10**5) for _ in range(n)]
    out.append({"costs": big, "k": 50_000, "candidates": 20_000})
    out.append({"costs": big, "k": n, "candidates": 1})
    out.append({"costs": [rng.randint(1, 3) for _ in range(n)], "k": 77_777, "candidates": 30_000})
    return out
