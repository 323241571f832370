import random

BIG = 10**9


def cases():
    rng = random.Random(1834)
    out = [
        {"tasks": [[1, 2], [2, 4], [3, 2], [4, 1]]},
        {"tasks": [[7, 10], [7, 12], [7, 5], [7, 4], [7, 2]]},
        {"tasks": [[1, 2], [1, 3], [2, 1]]},
        # One task; a gap where the CPU waits; ties on length broken by index; huge times.
        {"tasks": [[5, 5]]},
        {"tasks": [[1, 1], [100, 1], [50, 3]]},
        {"tasks": [[3, 2], [1, 2], [2, 2], [1, 2]]},
        {"tasks": [[BIG, BIG], [BIG, BIG], [1, BIG]]},
        {"tasks": [[1, 5], [2, 1], [3, 1], [10, 1], [6, 1]]},
    ]
    for _ in range(4):
        out.append({"tasks": [[rng.randint(1, 20), rng.randint(1, 6)] for _ in range(rng.randint(1, 30))]})
    out.append({"tasks": [[rng.randint(1, 10**7), rng.randint(1, 1000)] for _ in range(3000)]})
    out.append({"tasks": [[rng.randint(1, 10**7), rng.randint(1, 10**7)] for _ in range(3000)]})
    # The largest size, every task waiting from the start: scanning all waiting tasks per pick is quadratic.
    n = 40_000
    out.append({"tasks": [[1, rng.randint(1, 10**7)] for _ in range(n)]})
    return out
