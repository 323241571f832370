import random

def cases():
    rng = random.Random(26127)
    out = [
        {"s": "abba"},
        {"s": "xyz"},
        {"s": "aaa"},
        {"s": "q"},
        {"s": "ab"},
        {"s": "racecar"},
        {"s": "abaab"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(300))})
    out.append({"s": "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(5000))})
    out.append({"s": "a" * 5000})
    return out
