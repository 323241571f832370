import random


def cases():
    rng = random.Random(1835)
    out = [
        {"arr1": [1, 2, 3], "arr2": [6, 5]},
        {"arr1": [12], "arr2": [4]},
        {"arr1": [7, 9, 13], "arr2": [11, 14, 3, 8]},
        {"arr1": [0], "arr2": [1000000000]},
        {"arr1": [5, 5], "arr2": [5]},
    ]
    for _ in range(3):
        out.append({"arr1": [rng.randint(0, 10**9) for _ in range(rng.randint(1, 30))],
                    "arr2": [rng.randint(0, 10**9) for _ in range(rng.randint(1, 30))]})
    # Longest arrays (10^10 pairs), with values kept short so the input stays under 1 MB.
    out.append({"arr1": [rng.randint(0, 999) for _ in range(100000)], "arr2": [rng.randint(0, 999) for _ in range(100000)]})
    out.append({"arr1": [rng.randint(0, 10**9) for _ in range(5000)], "arr2": [rng.randint(0, 255) for _ in range(10000)]})
    return out
