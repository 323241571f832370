import random

def cases():
    rng = random.Random(26037)
    out = [
        {"nums": [1, 2, 1, 2, 3], "k": 2},
        {"nums": [1, 2, 1, 3, 4], "k": 3},
        {"nums": [3, 3, 3], "k": 1},
        {"nums": [1], "k": 1},
        {"nums": [1, 2], "k": 2},
        {"nums": [1, 2, 3], "k": 3},
        {"nums": [2, 1, 2, 1, 2], "k": 3},
        {"nums": [1, 1, 2, 2, 1, 1], "k": 2},
    ]
    out.append({"nums": [rng.randint(1, 5) for _ in range(300)], "k": 3})
    n = 100000
    out.append({"nums": [rng.randint(1, 1000) for _ in range(n)], "k": 500})
    # Nineteen large values, then a short tail of new ones: every start holds fewer than k values
    # until the tail, so a brute force that grows each start one step at a time scans about 5 · 10⁹ steps.
    pool = rng.sample(range(n // 2, n + 1), 19)
    out.append({"nums": [rng.choice(pool) for _ in range(n - 40)] + [rng.randint(1, n) for _ in range(40)], "k": 20})
    # Long blocks of one value each: every start sees a long run before a third value appears,
    # so a brute force that extends each start one step at a time does about 3 · 10⁹ steps.
    block = 15000
    out.append({"nums": [1 + i // block for i in range(n)], "k": 2})
    return out
