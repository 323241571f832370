import random

def cases():
    rng = random.Random(26103)
    out = [
        {"haystack": "abcxabc", "needle": "abc"},
        {"haystack": "planet", "needle": "plant"},
        {"haystack": "banana", "needle": "nan"},
        {"haystack": "a", "needle": "a"},
        {"haystack": "a", "needle": "ab"},
        {"haystack": "abc", "needle": "c"},
        {"haystack": "mississippi", "needle": "issip"},
        {"haystack": "aabaaabaaac", "needle": "aabaaac"},
    ]
    s = "".join(rng.choice("ab") for _ in range(2000))
    out.append({"haystack": s, "needle": s[1500:1520]})
    out.append({"haystack": "a" * 100000, "needle": "a" * 50000 + "b"})
    out.append({"haystack": "a" * 99999 + "b", "needle": "a" * 40000 + "b"})
    out.append({"haystack": "a" * 100000, "needle": "a" * 95000 + "b"})
    return out
