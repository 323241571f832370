import random
from itertools import combinations


def unique_closest(nums, target):
    # No two different sums may tie for closest, one below and one above the target.
    sums = {x + y + z for x, y, z in combinations(nums, 3)}
    best = min(abs(v - target) for v in sums)
    return best == 0 or not (target - best in sums and target + best in sums)


def multiples_of_three(rng, n):
    # Every value, hence every sum, is a multiple of 3: with a target that is not, the closest sum is unique.
    return [3 * rng.randint(-333, 333) for _ in range(n)]


def cases():
    rng = random.Random(3333)
    out = [
        {"nums": [-1, 2, 1, -4], "target": 1},
        {"nums": [0, 0, 0], "target": 1},
        {"nums": [4, 1, 2, 9, 16], "target": 8},
        # Exactly three negatives with a negative target.
        {"nums": [-5, -7, -1], "target": -20},
        # The closest sum lies above the target.
        {"nums": [1, 1, 1, 50], "target": 40},
        # An exact hit among duplicates.
        {"nums": [2, 2, 2, 2, 3, 5], "target": 7},
    ]
    while len(out) < 9:
        n = rng.randint(4, 12)
        nums = [rng.randint(-50, 50) for _ in range(n)]
        t = rng.randint(-100, 100)
        if unique_closest(nums, t):
            out.append({"nums": nums, "target": t})
    # The largest size: targets above every sum, below every sum, and inside the range.
    out.append({"nums": multiples_of_three(rng, 1000), "target": 10_000})
    out.append({"nums": multiples_of_three(rng, 1000), "target": -10_000})
    out.append({"nums": multiples_of_three(rng, 1000), "target": 1})
    return out
