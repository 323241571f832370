import random
import string

def cases():
    rng = random.Random(26115)
    printable = string.ascii_letters + string.digits + string.punctuation + " "
    out = [
        {"s": "adfdfgha"},
        {"s": "zzzz"},
        {"s": ""},
        {"s": " "},
        {"s": "ab ba"},
        {"s": "abcdef"},
        {"s": "abba"},
        {"s": "tmmzuxt"},
    ]
    out.append({"s": "".join(rng.choice("abcdef") for _ in range(300))})
    out.append({"s": "".join(rng.choice(printable) for _ in range(100000))})
    out.append({"s": (printable * 1100)[:100000]})
    return out
