import random


def cases():
    rng = random.Random(1047)
    half = "".join(rng.choice("abcdefghij") for _ in range(25000))
    return [
        {"s": "abbaca"},
        {"s": "azxxzy"},
        {"s": "abc"},
        {"s": "aa"},
        {"s": "aaa"},
        {"s": "abccba"},
        {"s": "z"},
        {"s": "".join(rng.choice("ab") for _ in range(60))},
        {"s": "".join(rng.choice("abc") for _ in range(10**5))},
        {"s": "ab" * 25000 + "ba" * 25000},
        {"s": half + half[::-1] + "q" + half + half[::-1][:-1]},
    ]
