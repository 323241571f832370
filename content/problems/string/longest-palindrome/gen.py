import random
import string

def cases():
    rng = random.Random(26111)
    out = [
        {"s": "bananas"},
        {"s": "ab"},
        {"s": "Aa"},
        {"s": "z"},
        {"s": "zz"},
        {"s": "abcabc"},
        {"s": "aaabbbccc"},
        {"s": "AAaaBb"},
    ]
    out.append({"s": "".join(rng.choice("abcXYZ") for _ in range(101))})
    out.append({"s": "".join(rng.choice(string.ascii_letters) for _ in range(2000))})
    out.append({"s": string.ascii_letters * 38 + "abcd"})
    return out
