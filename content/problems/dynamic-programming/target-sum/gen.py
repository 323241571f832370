import random


def cases():
    rng = random.Random(494)
    out = [
        {"nums": [1, 1, 1, 1, 1], "target": 3},
        {"nums": [1], "target": 1},
        {"nums": [0, 1], "target": 1},
        {"nums": [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], "target": 0},
        {"nums": [1, 2], "target": 4},
        {"nums": [1, 2, 3], "target": -2},
        {"nums": [1000], "target": -1000},
        {"nums": [7, 9, 3], "target": 2},
        {"nums": [2, 4, 6], "target": 1},
    ]
    for _ in range(3):
        n = rng.randint(3, 12)
        nums = [rng.randint(0, 20) for _ in range(n)]
        out.append({"nums": nums, "target": rng.randint(-sum(nums), sum(nums))})
    out.append({"nums": [1] * 20, "target": 0})
    out.append({"nums": [50] * 20, "target": 0})
    nums = [rng.randint(0, 50) for _ in range(20)]
    out.append({"nums": nums, "target": sum(nums) % 2})
    out.append({"nums": [0] * 5 + [1] * 15, "target": 1})
    return out
