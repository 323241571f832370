import random


def cases():
    rng = random.Random(209)
    out = [
        {"target": 7, "nums": [2, 3, 1, 2, 4, 3]},
        {"target": 4, "nums": [1, 4, 4]},
        {"target": 11, "nums": [1, 1, 1, 1, 1, 1, 1, 1]},
        # One value, enough or not; the whole list exactly; the best window at the very end.
        {"target": 5, "nums": [5]},
        {"target": 6, "nums": [5]},
        {"target": 15, "nums": [1, 2, 3, 4, 5]},
        {"target": 11, "nums": [1, 2, 3, 4, 5]},
        {"target": 9, "nums": [1, 1, 1, 1, 1, 9]},
    ]
    for _ in range(4):
        nums = [rng.randint(1, 20) for _ in range(rng.randint(1, 30))]
        out.append({"target": rng.randint(1, sum(nums) + 5), "nums": nums})
    # The largest size: a long answer (a start-by-start scan is quadratic), a short one, none at all.
    n = 100_000
    out.append({"target": 6_000, "nums": [1] * 10**4})
    big = [rng.randint(1, 10_000) for _ in range(n)]
    out.append({"target": 10**8, "nums": [10_000] * 10**4})
    out.append({"target": sum(big[:10**4]) // 3, "nums": big[:10**4]})
    out.append({"target": 10**9, "nums": big})
    return out
