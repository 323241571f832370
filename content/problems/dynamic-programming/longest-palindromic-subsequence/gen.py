import random


def cases():
    rng = random.Random(516)
    out = [
        {"s": "bbbab"},
        {"s": "cbbd"},
        {"s": "character"},
        {"s": "a"},
        {"s": "abcdefg"},
        {"s": "racecar"},
        {"s": "aaaa"},
    ]
    for _ in range(3):
        out.append({"s": "".join(rng.choice("abc") for _ in range(rng.randint(5, 40)))})
    out.append({"s": "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(1000))})
    half = "".join(rng.choice("ab") for _ in range(500))
    out.append({"s": half + half[::-1]})
    return out
