import random


def cases():
    rng = random.Random(1544)
    half = "".join(rng.choice("abcXYZ") for _ in range(25000))
    return [
        {"s": "leEeetcode"},
        {"s": "abBAcC"},
        {"s": "s"},
        {"s": "aa"},
        {"s": "Aa"},
        {"s": "aAa"},
        {"s": "Pp" * 5 + "Q"},
        {"s": "".join(rng.choice("aAbB") for _ in range(80))},
        {"s": "".join(rng.choice("aAbBcC") for _ in range(10**5))},
        {"s": half + half[::-1].swapcase() + "k" + half},
        {"s": "ab" * 25000 + "BA" * 25000},
    ]
