import random

LOW, HIGH = -(2**31), 2**31 - 1


def no_equal_neighbours(rng, n, low, high):
    out = [rng.randint(low, high)]
    while len(out) < n:
        value = rng.randint(low, high)
        if value != out[-1]:
            out.append(value)
    return out


def cases():
    rng = random.Random(162)
    out = [
        {"nums": [1, 2, 3, 1]},
        {"nums": [1, 2, 1, 3, 5, 6, 4]},
        {"nums": [7]},
        # Peaks at the ends only; the extreme values; a valley.
        {"nums": [1, 2]},
        {"nums": [2, 1]},
        {"nums": [1, 2, 3, 4, 5]},
        {"nums": [5, 4, 3, 2, 1]},
        {"nums": [LOW, HIGH, LOW]},
        {"nums": [HIGH, LOW]},
        {"nums": [LOW]},
        {"nums": [3, 1, 2]},
    ]
    for _ in range(3):
        out.append({"nums": no_equal_neighbours(rng, rng.randint(2, 30), -10, 10)})
    # The largest size: rising all the way, falling all the way, and a zigzag.
    n = 20_000
    out.append({"nums": list(range(-n // 2, n // 2))})
    out.append({"nums": list(range(5000, -5000, -1))})
    out.append({"nums": no_equal_neighbours(rng, 10**4, -(10**6), 10**6)})
    return out
