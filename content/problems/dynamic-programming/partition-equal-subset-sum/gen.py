import random


def cases():
    rng = random.Random(416)
    out = [
        {"nums": [1, 5, 11, 5]},
        {"nums": [1, 2, 3, 5]},
        {"nums": [3, 3, 3, 3, 2, 2, 1, 1, 100, 2]},
        {"nums": [1]},
        {"nums": [2, 2]},
        {"nums": [100, 100, 100, 100, 100, 100, 100, 100, 1, 1]},
        {"nums": [2, 2, 3, 5]},
        {"nums": [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]},
    ]
    for _ in range(3):
        out.append({"nums": [rng.randint(1, 30) for _ in range(rng.randint(2, 15))]})
    # Largest size, with the total made even.
    nums = [rng.randint(1, 100) for _ in range(200)]
    if sum(nums) % 2:
        nums[0] += 1 if nums[0] < 100 else -1
    out.append({"nums": nums})
    # Only two odd entries, so a half must take both or neither of them.
    nums = [2 * rng.randint(1, 50) for _ in range(198)] + [97, 99]
    out.append({"nums": nums})
    # Even total, but one entry is bigger than all the others together.
    out.append({"nums": [1] * 98 + [100, 98]})
    # Even total, but every entry even and the half odd: no half exists, though very many come close.
    out.append({"nums": [100] * 199 + [98]})
    return out
