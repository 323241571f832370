import random
import string

def cases():
    rng = random.Random(26137)
    out = [
        {"s": "abcab"},
        {"s": "zazza"},
        {"s": "zyx"},
        {"s": "a"},
        {"s": "aaaa"},
        {"s": "abab"},
        {"s": "cacacb"},
        {"s": "xbxbxa"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(2000))})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(10000))})
    out.append({"s": "z" * 399999 + "y"})
    out.append({"s": ("zy" * 5000)[:10000]})
    return out
