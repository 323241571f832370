import random

def scramble(rng, x):
    if len(x) == 1:
        return x
    cut = rng.randint(1, len(x) - 1)
    y, z = scramble(rng, x[:cut]), scramble(rng, x[cut:])
    return z + y if rng.random() < 0.5 else y + z

def cases():
    rng = random.Random(26140)
    out = [
        {"s1": "tiger", "s2": "iterg"},
        {"s1": "abcd", "s2": "bdac"},
        {"s1": "q", "s2": "q"},
        {"s1": "ab", "s2": "ba"},
        {"s1": "ab", "s2": "ab"},
        {"s1": "abc", "s2": "bca"},
        {"s1": "abcde", "s2": "caebd"},
        {"s1": "aa", "s2": "ab"},
    ]
    x = "".join(rng.choice("abcdefgh") for _ in range(30))
    out.append({"s1": x, "s2": scramble(rng, x)})
    y = list(x)
    rng.shuffle(y)
    out.append({"s1": x, "s2": "".join(y)})
    z = "".join(rng.choice("ab") for _ in range(30))
    w = list(z)
    rng.shuffle(w)
    out.append({"s1": z, "s2": "".join(w)})
    out.append({"s1": "abcdefghijklmnopqrstuvwxyzabcd", "s2": "dcbazyxwvutsrqponmlkjihgfedcba"[::1]})
    return out
