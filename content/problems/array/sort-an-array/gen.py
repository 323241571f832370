import random

def cases():
    rng = random.Random(91291)
    out = [
        {"nums": [9, 4, 7, 1]},
        {"nums": [2, 0, 2, 8, 0]},
        {"nums": [3, -1, 0, -50000, 50000]},
        {"nums": [1]},
        {"nums": [2, 1]},
        {"nums": [4, 4, 4, 4]},
        {"nums": [1, 2, 3, 4, 5]},
        {"nums": [9, 7, 5, 3, 1, -1]},
    ]
    out.append({"nums": [rng.randint(-20, 20) for _ in range(60)]})
    # Falling values with repeats: the worst order for insertion sort, at the largest size.
    n = 200000
    out.append({"nums": [9 - i * 10 // n for i in range(n)]})
    out.append({"nums": [rng.randint(-50000, 50000) for _ in range(5000)]})
    return out
