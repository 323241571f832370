import random


def cases():
    rng = random.Random(664)
    out = [
        {"s": "aaabbb"},
        {"s": "aba"},
        {"s": "abcabc"},
        {"s": "a"},
        {"s": "abcdef"},
        {"s": "aaaaaaa"},
        {"s": "tbgtgb"},
        {"s": "abacaba"},
    ]
    for _ in range(3):
        out.append({"s": "".join(rng.choice("abc") for _ in range(rng.randint(5, 30)))})
    out.append({"s": "".join(rng.choice("abcd") for _ in range(100))})
    out.append({"s": "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(100))})
    out.append({"s": "ab" * 50})
    return out
