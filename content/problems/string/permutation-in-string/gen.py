import random
import string

def cases():
    rng = random.Random(26124)
    out = [
        {"s1": "cat", "s2": "xtacx"},
        {"s1": "abc", "s2": "axbyc"},
        {"s1": "abcd", "s2": "abc"},
        {"s1": "a", "s2": "a"},
        {"s1": "a", "s2": "b"},
        {"s1": "ab", "s2": "ba"},
        {"s1": "aab", "s2": "abab"},
        {"s1": "aab", "s2": "abbba"},
    ]
    s2 = "".join(rng.choice("abc") for _ in range(200))
    out.append({"s1": s2[50:60][::-1], "s2": s2})
    big = "".join(rng.choice(string.ascii_lowercase) for _ in range(100000))
    s1 = list(big[99000:99990])
    rng.shuffle(s1)
    out.append({"s1": "".join(s1), "s2": big})
    out.append({"s1": "a" * 50000 + "b", "s2": "a" * 100000})
    # s1 as long as allowed, a shuffle of the whole of s2.
    s1 = list(big)
    rng.shuffle(s1)
    out.append({"s1": "".join(s1), "s2": big})
    return out
