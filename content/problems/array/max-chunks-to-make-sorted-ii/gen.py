import random

def cases():
    rng = random.Random(26035)
    out = [
        {"arr": [5, 4, 3, 2, 1]},
        {"arr": [2, 1, 3, 4, 4]},
        {"arr": [1, 2, 3]},
        {"arr": [7]},
        {"arr": [3, 3, 3]},
        {"arr": [1, 1, 0, 0, 1]},
        {"arr": [0, 100000000, 0]},
        {"arr": [4, 2, 2, 1, 1, 5, 6, 6]},
    ]
    out.append({"arr": [rng.randint(0, 6) for _ in range(60)]})
    # The largest size, nearly sorted (values below 10^5 keep the case light).
    big = sorted(rng.randint(0, 10**5) for _ in range(100000))
    for _ in range(2000):
        i = rng.randrange(len(big) - 1)
        big[i], big[i + 1] = big[i + 1], big[i]
    out.append({"arr": big})
    out.append({"arr": [rng.randint(0, 10**8) for _ in range(3000)]})
    out.append({"arr": list(range(1, 3001))})
    return out
