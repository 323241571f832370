import random
import string

def cases():
    rng = random.Random(26128)
    out = [
        {"s": "ababcdcee"},
        {"s": "abcab"},
        {"s": "xyz"},
        {"s": "a"},
        {"s": "aaaa"},
        {"s": "abba" + "c"},
        {"s": "eaaaabaaec"},
    ]
    out.append({"s": "".join(rng.choice("abcdef") for _ in range(40))})
    blocks = []
    letters = list(string.ascii_lowercase)
    for i in range(26):
        blocks.append("".join(rng.choice(letters[i]) for _ in range(3800)))
    out.append({"s": "".join(blocks)[:100000]})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(100000))})
    return out
