import random

def cases():
    rng = random.Random(26133)
    out = [
        {"s": "abcd", "p": "*c?"},
        {"s": "aab", "p": "a*a"},
        {"s": "", "p": "*"},
        {"s": "", "p": ""},
        {"s": "a", "p": ""},
        {"s": "", "p": "?"},
        {"s": "abc", "p": "a?c"},
        {"s": "abc", "p": "**b**"},
        {"s": "mississippi", "p": "m*iss*p?"},
        {"s": "adceb", "p": "*a*b"},
        {"s": "acdcb", "p": "a*c?b"},
    ]
    for _ in range(5):
        s = "".join(rng.choice("ab") for _ in range(rng.randint(0, 12)))
        p = "".join(rng.choice("ab?*") for _ in range(rng.randint(0, 8)))
        out.append({"s": s, "p": p})
    out.append({"s": "a" * 2000, "p": "*a" * 999 + "b"})
    base = "".join(rng.choice("abc") for _ in range(2000))
    pat = "".join("*" if rng.random() < 0.2 else ("?" if rng.random() < 0.3 else ch) for ch in base)
    out.append({"s": base, "p": pat})
    out.append({"s": "ab" * 1000, "p": "*" + "?b*" * 600 + "?"})
    return out
