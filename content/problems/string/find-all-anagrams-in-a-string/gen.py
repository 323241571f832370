import random
import string

def cases():
    rng = random.Random(26125)
    out = [
        {"s": "teatae", "p": "ate"},
        {"s": "ababab", "p": "ab"},
        {"s": "ab", "p": "abc"},
        {"s": "a", "p": "a"},
        {"s": "aaaa", "p": "aa"},
        {"s": "abc", "p": "d"},
        {"s": "baa", "p": "aa"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(500)), "p": "aab"})
    out.append({"s": "".join(rng.choice("abc") for _ in range(100000)), "p": "abcabcabcab"})
    out.append({"s": "a" * 100000, "p": "a" * 30000})
    # p as long as allowed: s is a shuffle of it.
    p = "".join(rng.choice("abc") for _ in range(100000))
    s = list(p)
    rng.shuffle(s)
    out.append({"s": "".join(s), "p": p})
    return out
