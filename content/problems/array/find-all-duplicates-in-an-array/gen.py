import random

def make(rng, n, pairs):
    values = list(range(1, n + 1))
    rng.shuffle(values)
    doubled = values[:pairs]
    singles = values[pairs:n - pairs]
    arr = doubled * 2 + singles
    rng.shuffle(arr)
    return arr

def cases():
    rng = random.Random(44244)
    out = [
        {"nums": [3, 1, 3, 4, 2, 4]},
        {"nums": [2, 2]},
        {"nums": [1]},
        {"nums": [1, 1]},
        {"nums": [2, 1]},
        {"nums": [2, 2, 1, 1]},
        {"nums": [5, 4, 5, 4, 3, 3]},
        {"nums": [10, 2, 5, 10, 9, 1, 1, 4, 3, 7]},
    ]
    out.append({"nums": make(rng, 30, 10)})
    out.append({"nums": make(rng, 100000, 50000)})
    out.append({"nums": make(rng, 20000, 3)})
    return out
