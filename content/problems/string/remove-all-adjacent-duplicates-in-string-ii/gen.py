import random

def cases():
    rng = random.Random(120920)
    out = [
        {"s": "abbbaac", "k": 3},
        {"s": "xyyzzzy", "k": 3},
        {"s": "qwe", "k": 2},
        {"s": "a", "k": 2},
        {"s": "aaaa", "k": 2},
        {"s": "aaaaa", "k": 2},
        {"s": "abba", "k": 2},
        {"s": "aabbbacc", "k": 3},
        {"s": "abcddcbaa", "k": 2},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(60)), "k": 3})
    half = "ab" * 25000
    # Removals cascade from the middle outwards, one pair at a time.
    out.append({"s": half + half[::-1], "k": 2})
    out.append({"s": "".join(rng.choice("a" * 20 + "b") for _ in range(100000)), "k": 10000})
    return out
