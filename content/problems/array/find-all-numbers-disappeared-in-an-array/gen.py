import random

def cases():
    rng = random.Random(26009)
    out = [
        {"nums": [4, 3, 2, 7, 8, 2, 3, 1]},
        {"nums": [1, 1]},
        {"nums": [3, 1, 2]},
        {"nums": [1]},
        {"nums": [2, 2]},
        {"nums": [5, 5, 5, 5, 5]},
        {"nums": [1, 1, 2, 2]},
    ]
    n = 60
    out.append({"nums": [rng.randint(1, n) for _ in range(n)]})
    n = 100000
    out.append({"nums": [rng.randint(1, n) for _ in range(n)]})
    perm = list(range(1, n + 1))
    rng.shuffle(perm)
    perm[rng.randrange(n)] = perm[rng.randrange(n)]
    out.append({"nums": perm})
    return out
