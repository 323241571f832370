import random
import string

def cases():
    rng = random.Random(26110)
    out = [
        {"s": "code", "t": "crowded"},
        {"s": "dog", "t": "good"},
        {"s": "", "t": "anything"},
        {"s": "a", "t": ""},
        {"s": "", "t": ""},
        {"s": "aaa", "t": "aa"},
        {"s": "abc", "t": "abc"},
        {"s": "ace", "t": "abcde"},
        {"s": "aec", "t": "abcde"},
    ]
    t = "".join(rng.choice("abc") for _ in range(10000))
    idx = sorted(rng.sample(range(10000), 100))
    out.append({"s": "".join(t[i] for i in idx), "t": t})
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(100)), "t": "".join(rng.choice(string.ascii_lowercase) for _ in range(10000))})
    out.append({"s": "z" * 100, "t": "y" * 9901 + "z" * 99})
    return out
