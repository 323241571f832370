import random

def cases():
    rng = random.Random(26123)
    out = [
        {"s": "AABBA", "k": 2},
        {"s": "XYYYX", "k": 1},
        {"s": "ABCCD", "k": 0},
        {"s": "A", "k": 0},
        {"s": "A", "k": 1},
        {"s": "AB", "k": 2},
        {"s": "ABAB", "k": 0},
        {"s": "AAABBBCCCA", "k": 3},
        # The change belongs in front of the run: "BAAA" becomes "AAAA".
        {"s": "BAAA", "k": 1},
    ]
    out.append({"s": "".join(rng.choice("ABC") for _ in range(300)), "k": 7})
    out.append({"s": "".join(rng.choice("ABCDEFGHIJKLMNOPQRSTUVWXYZ") for _ in range(100000)), "k": 500})
    out.append({"s": "".join(rng.choice("AB") for _ in range(100000)), "k": 20000})
    out.append({"s": "".join(rng.choice("ABCDEFGHIJKLMNOPQRSTUVWXYZ") for _ in range(100000)), "k": 100000})
    return out
