import random


def cases():
    rng = random.Random(132)
    out = [
        {"s": "aab"},
        {"s": "a"},
        {"s": "ab"},
        {"s": "racecar"},
        {"s": "abcdef"},
        # Cutting off the longest palindrome first is not the best cut here.
        {"s": "ababbbabbababa"},
        {"s": "cabababcbc"},
    ]
    for _ in range(3):
        out.append({"s": "".join(rng.choice("ab") for _ in range(rng.randint(5, 40)))})
    out.append({"s": "".join(rng.choice("ab") for _ in range(2000))})
    out.append({"s": "a" * 1000 + "b" + "a" * 999})
    return out
