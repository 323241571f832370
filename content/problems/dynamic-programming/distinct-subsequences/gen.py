import random

LIMIT = 2**31 - 1


def count(s, t):
    ways = [1] + [0] * len(t)
    for c in s:
        for j in range(len(t), 0, -1):
            if c == t[j - 1]:
                ways[j] += ways[j - 1]
    return ways[-1]


def cases():
    rng = random.Random(115)
    out = [
        {"s": "rabbbit", "t": "rabbit"},
        {"s": "babgbag", "t": "bag"},
        {"s": "ab", "t": "abc"},
        {"s": "a", "t": "a"},
        {"s": "Aa", "t": "a"},
        {"s": "aaaaa", "t": "aa"},
        {"s": "abc", "t": "abc"},
    ]
    for _ in range(3):
        s = "".join(rng.choice("ab") for _ in range(rng.randint(5, 25)))
        out.append({"s": s, "t": "".join(rng.choice("ab") for _ in range(rng.randint(1, 5)))})
    # Long strings: middle counts outgrow 32 bits (in the run of a's even 64), the final one does not.
    s = "".join(rng.choice("ab") for _ in range(1000))
    out.append({"s": s, "t": "b" + "a" * 3 + "z"})
    out.append({"s": "a" * 1000, "t": "a" * 997})
    s = "".join(rng.choice("xyz") for _ in range(1000))
    t = s[::97][:9]
    while count(s, t) > LIMIT:
        t = t[:-1]
    out.append({"s": s, "t": t})
    out.append({"s": "".join(rng.choice("ab") for _ in range(1000)), "t": "".join(rng.choice("ab") for _ in range(1000))})
    for case in out:
        assert count(case["s"], case["t"]) <= LIMIT
    return out
