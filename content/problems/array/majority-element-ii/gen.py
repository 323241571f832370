import random

def cases():
    rng = random.Random(26027)
    out = [
        {"nums": [3, 2, 3]},
        {"nums": [1]},
        {"nums": [1, 2]},
        {"nums": [0, 1]},
        {"nums": [2, 2]},
        {"nums": [1, 2, 3]},
        {"nums": [1, 1, 1, 3, 3, 2, 2, 2]},
        {"nums": [4, 4, 5, 5, 6, 6]},
        {"nums": [0, 0, 1, 1, 1, 0, 7]},
    ]
    n = 50000
    a = [7] * (n // 3 + 1) + [-9] * (n // 3 + 1)
    a += [rng.randint(-10**9, 10**9) for _ in range(n - len(a))]
    rng.shuffle(a)
    out.append({"nums": a})
    b = [5] * (n // 3) + [rng.randint(-10**9, 10**9) for _ in range(n - n // 3)]
    rng.shuffle(b)
    out.append({"nums": b})
    c = [1000000000] * (n // 2) + [rng.randint(1, 3) for _ in range(n - n // 2)]
    rng.shuffle(c)
    out.append({"nums": c})
    return out
