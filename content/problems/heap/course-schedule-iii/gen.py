import random


def cases():
    rng = random.Random(630)
    out = [
        {"courses": [[100, 200], [200, 1300], [1000, 1250], [2000, 3200]]},
        {"courses": [[1, 2]]},
        {"courses": [[3, 2], [4, 3]]},
        # Swapping a long course for a short one; equal deadlines; a course that exactly fits.
        {"courses": [[5, 5], [4, 6], [2, 6]]},
        {"courses": [[7, 17], [3, 12], [10, 20], [9, 10], [5, 20], [10, 19], [4, 18]]},
        {"courses": [[2, 5], [2, 5], [2, 5]]},
        {"courses": [[10000, 10000]]},
        {"courses": [[1, 1], [1, 1], [1, 2]]},
    ]
    for _ in range(4):
        out.append({"courses": [[rng.randint(1, 10), rng.randint(1, 40)] for _ in range(rng.randint(1, 30))]})
    # The largest size: a table over every day and course count is 10^8 steps.
    n = 10_000
    out.append({"courses": [[rng.randint(1, 10_000), rng.randint(1, 10_000)] for _ in range(n)]})
    out.append({"courses": [[rng.randint(1, 20), rng.randint(1, 10_000)] for _ in range(n)]})
    out.append({"courses": [[rng.randint(1, 3), 10_000] for _ in range(n)]})
    return out
