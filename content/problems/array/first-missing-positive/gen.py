import random

def cases():
    rng = random.Random(26030)
    out = [
        {"nums": [1, 2, 0]},
        {"nums": [3, 4, -1, 1]},
        {"nums": [7, 8, 9, 11, 12]},
        {"nums": [1]},
        {"nums": [2]},
        {"nums": [1, 1]},
        {"nums": [-2147483648, 2147483647]},
        {"nums": [2, 3, 4, 5, 1]},
        {"nums": [0, -1, 3, 1, 2, 2]},
    ]
    n = 100000
    perm = list(range(1, n + 1))
    rng.shuffle(perm)
    out.append({"nums": perm})
    perm2 = list(range(1, 10**4 + 1))
    perm2[rng.randrange(10**4)] = -5
    rng.shuffle(perm2)
    out.append({"nums": perm2})
    out.append({"nums": [rng.randint(-2**31, 2**31 - 1) for _ in range(9000)] + list(range(1, 1001))})
    return out
