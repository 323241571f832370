import random


def cases():
    rng = random.Random(878)
    out = [
        {"n": 1, "a": 2, "b": 3},
        {"n": 4, "a": 2, "b": 3},
        {"n": 5, "a": 4, "b": 6},
        # a equal to b; one dividing the other; coprime large values.
        {"n": 3, "a": 7, "b": 7},
        {"n": 10, "a": 3, "b": 9},
        {"n": 3, "a": 8, "b": 3},
        {"n": 1, "a": 40000, "b": 39999},
    ]
    for _ in range(3):
        out.append({"n": rng.randint(1, 1000), "a": rng.randint(2, 50), "b": rng.randint(2, 50)})
    # The largest values: the answer passes 10^9 + 7 and needs 64 bits before the remainder.
    out.append({"n": 10**9, "a": 40000, "b": 40000})
    out.append({"n": 10**9, "a": 39999, "b": 40000})
    out.append({"n": 999_999_937, "a": 2, "b": 3})
    out.append({"n": 10**9, "a": 12345, "b": 36000})
    return out
