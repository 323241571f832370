import random

def cases():
    rng = random.Random(17917)
    out = [
        {"nums": [4, 42, 45, 9]},
        {"nums": [20, 3]},
        {"nums": [0, 0]},
        {"nums": [0]},
        {"nums": [1000000000]},
        {"nums": [121, 12]},
        {"nums": [12, 121]},
        {"nums": [824, 8247]},
        {"nums": [0, 5, 0, 50]},
        {"nums": [999999999, 99999999, 9999999, 9]},
        {"nums": [432, 43243]},
    ]
    out.append({"nums": [rng.choice([rng.randint(0, 99), rng.randint(0, 10**9)]) for _ in range(100)]})
    out.append({"nums": [int(str(rng.randint(1, 9)) * rng.randint(1, 9)) for _ in range(100)]})
    out.append({"nums": [0] * 100})
    return out
