import random
import string

def cases():
    rng = random.Random(26130)
    out = [
        {"s": "xbxcbaxc", "t": "abc"},
        {"s": "a", "t": "aa"},
        {"s": "hello", "t": "oleh"},
        {"s": "a", "t": "a"},
        {"s": "ab", "t": "b"},
        {"s": "aA", "t": "A"},
        {"s": "abcabc", "t": "cba"},
        {"s": "aaflslflsldkalskaaa", "t": "aaa"},
        {"s": "abc", "t": "d"},
    ]
    out.append({"s": "".join(rng.choice("abcd") for _ in range(300)), "t": "abdd"})
    big = "".join(rng.choice(string.ascii_letters) for _ in range(100000))
    out.append({"s": big, "t": "".join(rng.choice(string.ascii_letters) for _ in range(60))})
    out.append({"s": "a" * 50000 + "b" + "a" * 49999, "t": "ab" + "a" * 1000})
    # t as long as allowed: only the whole of s holds it.
    t = list(big)
    rng.shuffle(t)
    out.append({"s": big, "t": "".join(t)})
    return out
