import random
import string

def cases():
    rng = random.Random(26126)
    out = [
        {"chars": list("aabbccc")},
        {"chars": list("z")},
        {"chars": list("a" + "b" * 12)},
        {"chars": list("abc")},
        {"chars": list("aaaaaaaaaa")},
        {"chars": list("aabaa")},
        {"chars": list("11122")},
        {"chars": list("##!!!!!")},
    ]
    s = []
    while len(s) < 500:
        s += [rng.choice(string.ascii_letters)] * rng.randint(1, 15)
    out.append({"chars": s[:500]})
    out.append({"chars": ["x"] * 2000})
    out.append({"chars": [rng.choice("ab!9") for _ in range(2000)]})
    return out
