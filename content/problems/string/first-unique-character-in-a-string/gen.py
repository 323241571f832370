import random
import string

def cases():
    rng = random.Random(26109)
    out = [
        {"s": "swiss"},
        {"s": "papaya"},
        {"s": "xyxy"},
        {"s": "z"},
        {"s": "zz"},
        {"s": "abcabcd"},
        {"s": "dabcabc"},
        {"s": "aabbccddeeffg"},
    ]
    out.append({"s": "".join(rng.choice("abcde") for _ in range(300))})
    body = "".join(rng.choice(string.ascii_lowercase[:25]) for _ in range(99999))
    out.append({"s": body * 1 + "z"})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(50000)) * 2})
    return out
