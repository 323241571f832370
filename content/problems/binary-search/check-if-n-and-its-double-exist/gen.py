import random


def cases():
    rng = random.Random(1346)
    out = [
        {"arr": [10, 2, 5, 3]},
        {"arr": [3, 1, 7, 11]},
        {"arr": [0, -4, 0]},
        # One zero alone is not a pair; negatives; odd values whose "half" rounds.
        {"arr": [0, 1]},
        {"arr": [-2, 0, 10, -19, 4, 6, -8]},
        {"arr": [-3, -6]},
        {"arr": [7, 3]},
        {"arr": [-7, -3]},
        {"arr": [1000, 500]},
    ]
    # Random lists of odd values never pair; add one pair to some.
    for has_pair in (False, True, False, True):
        arr = [rng.choice([-1, 1]) * rng.randrange(1, 1000, 2) for _ in range(rng.randint(2, 40))]
        if has_pair:
            x = rng.randint(-500, 500) or 1
            arr[rng.randrange(len(arr))] = x
            arr.append(2 * x)
            rng.shuffle(arr)
        out.append({"arr": arr})
    # The largest size.
    out.append({"arr": [rng.choice([-1, 1]) * rng.randrange(1, 1000, 2) for _ in range(500)]})
    out.append({"arr": [rng.randint(-1000, 1000) for _ in range(500)]})
    return out
