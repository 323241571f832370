import random

def bounded(rng, n, zeros):
    # Mostly 1 and -1, a few larger factors, so every product stays inside 32 bits.
    arr = [rng.choice([1, -1]) for _ in range(n)]
    budget = 2**31 - 1
    prod = 1
    for _ in range(40):
        f = rng.choice([2, 3, -2, -3, 5, 7, -30, 30])
        if abs(prod * f) * 30 < budget:
            arr[rng.randrange(n)] = f
            prod *= abs(f)
    for _ in range(zeros):
        arr[rng.randrange(n)] = 0
    return {"nums": arr}

def cases():
    rng = random.Random(26018)
    out = [
        {"nums": [1, 2, 3, 4]},
        {"nums": [-1, 1, 0, -3, 3]},
        {"nums": [5, -7]},
        {"nums": [0, 0]},
        {"nums": [0, 4, 0, 2]},
        {"nums": [0, 30]},
        {"nums": [-30, -30, -30, -30, -30, -30]},
        {"nums": [2, -1, -1, 1]},
    ]
    out.append(bounded(rng, 50, 0))
    out.append(bounded(rng, 10000, 0))
    out.append(bounded(rng, 100000, 1))
    return out
