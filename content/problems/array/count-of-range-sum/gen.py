import random

def cases():
    rng = random.Random(26034)
    out = [
        {"nums": [-2, 5, -1], "lower": -2, "upper": 2},
        {"nums": [0], "lower": 0, "upper": 0},
        {"nums": [1, 1, 1], "lower": 1, "upper": 3},
        {"nums": [5], "lower": -3, "upper": 4},
        {"nums": [2147483647, -2147483648, -1, 0], "lower": -1, "upper": 0},
        {"nums": [-2147483648, -2147483648], "lower": -100000, "upper": 100000},
        {"nums": [0, 0, 0, 0], "lower": 0, "upper": 0},
        {"nums": [3, -3, 3, -3], "lower": 0, "upper": 0},
    ]
    out.append({"nums": [rng.randint(-10, 10) for _ in range(300)], "lower": -5, "upper": 5})
    out.append({"nums": [rng.randint(-2**31, 2**31 - 1) for _ in range(80000)], "lower": -100000, "upper": 100000})
    out.append({"nums": [rng.randint(-100, 100) for _ in range(100000)], "lower": -50, "upper": 50})
    return out
