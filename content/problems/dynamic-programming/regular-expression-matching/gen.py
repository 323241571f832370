import random


def rand_pattern(rng, letters, length):
    out = ""
    while len(out) < length:
        out += rng.choice(letters + ".")
        if len(out) < length and rng.random() < 0.4:
            out += "*"
    return out


def cases():
    rng = random.Random(10)
    out = [
        {"s": "aa", "p": "a"},
        {"s": "aa", "p": "a*"},
        {"s": "ab", "p": ".*"},
        {"s": "aab", "p": "c*a*b"},
        {"s": "mississippi", "p": "mis*is*p*."},
        {"s": "ab", "p": ".*c"},
        {"s": "a", "p": "ab*"},
        {"s": "abc", "p": "a.c"},
        {"s": "aaa", "p": "aaaa"},
        {"s": "aaa", "p": "a*a"},
        # Exponential for backtracking without memory.
        {"s": "a" * 20, "p": "a*a*a*a*a*a*a*a*a*c"},
        {"s": "a" * 19 + "b", "p": ".*.*.*.*.*.*.*.*.*c"},
    ]
    for _ in range(6):
        s = "".join(rng.choice("ab") for _ in range(rng.randint(1, 20)))
        out.append({"s": s, "p": rand_pattern(rng, "ab", rng.randint(1, 20))[:20].lstrip("*") or "a"})
    return out
