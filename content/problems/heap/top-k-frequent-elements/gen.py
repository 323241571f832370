import random
from collections import Counter


def unique_top(nums, k):
    counts = sorted(Counter(nums).values(), reverse=True)
    return k == len(counts) or counts[k - 1] > counts[k]


def random_case(rng, n, low, high):
    while True:
        nums = [rng.randint(low, high) for _ in range(n)]
        distinct = len(set(nums))
        k = rng.randint(1, distinct)
        if unique_top(nums, k):
            return {"nums": nums, "k": k}


def cases():
    rng = random.Random(347)
    out = [
        {"nums": [1, 1, 1, 2, 2, 3], "k": 2},
        {"nums": [1], "k": 1},
        {"nums": [4, -1, 4, 0, -1, 9, 4], "k": 2},
        # Every distinct value asked for; negatives; one value dominating.
        {"nums": [5, 3, 5, 3, 1], "k": 3},
        {"nums": [-10000, -10000, 10000], "k": 1},
        {"nums": [2, 2, 2, 2, 7, 8, 9], "k": 1},
    ]
    for _ in range(4):
        out.append(random_case(rng, rng.randint(1, 40), -5, 5))
    # The largest size: values with clearly separated counts.
    values = rng.sample(range(-10_000, 10_001), 400)
    nums = []
    for rank, value in enumerate(values):
        nums += [value] * (rank + 1)
    nums = (nums + [rng.choice(values[:10]) for _ in range(100_000 - len(nums))])[:100_000]
    rng.shuffle(nums)
    k = next(k for k in (150, 149, 151, 100, 50, 10) if unique_top(nums, k))
    out.append({"nums": nums, "k": k})
    spread = [rng.randint(-10_000, 10_000) for _ in range(100_000)]
    k = next(k for k in range(1, 50) if unique_top(spread, k))
    out.append({"nums": spread, "k": k})
    out.append({"nums": [7] * 99_999 + [8], "k": 2})
    return out
