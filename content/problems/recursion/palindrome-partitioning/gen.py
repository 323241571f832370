import random


def cases():
    rng = random.Random(131)
    return [
        {"s": "aab"},
        {"s": "a"},
        {"s": "aba"},
        {"s": "ab"},
        {"s": "aaaa"},
        {"s": "racecar"},
        {"s": "abcdefghijkl"},
        {"s": "a" * 12},
        {"s": "abbaabbaabba"},
        {"s": "".join(rng.choice("ab") for _ in range(12))},
        {"s": "".join(rng.choice("abc") for _ in range(11))},
    ]
