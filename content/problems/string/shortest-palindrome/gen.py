import random

def cases():
    rng = random.Random(26134)
    out = [
        {"s": "abac"},
        {"s": "abcd"},
        {"s": ""},
        {"s": "a"},
        {"s": "aa"},
        {"s": "ab"},
        {"s": "racecar"},
        {"s": "aacecaaa"},
        {"s": "abbacd"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(300))})
    out.append({"s": "a" * 25000 + "b" + "a" * 24999})
    out.append({"s": "a" * 49999 + "b"})
    out.append({"s": "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(50000))})
    return out
