import random
import string

def cases():
    rng = random.Random(26136)
    out = [
        {"s": "dcab", "k": 1},
        {"s": "dcab", "k": 2},
        {"s": "baaca", "k": 1},
        {"s": "a", "k": 1},
        {"s": "ba", "k": 1},
        {"s": "ba", "k": 2},
        {"s": "cba", "k": 3},
        {"s": "abab", "k": 1},
        {"s": "zyxwvu", "k": 2},
        {"s": "bcaab", "k": 1},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(1000)), "k": 1})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(1000)), "k": 3})
    out.append({"s": "b" * 500 + "a" * 499 + "c", "k": 1})
    return out
