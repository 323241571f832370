import random


def cases():
    rng = random.Random(1249)
    n = 10**5
    return [
        {"s": "lee(t(c)o)de)"},
        {"s": "a)b(c)d"},
        {"s": "))(("},
        {"s": "abc"},
        {"s": "("},
        {"s": ")"},
        {"s": "(a(b)c"},
        {"s": "".join(rng.choice("ab()") for _ in range(50))},
        {"s": "".join(rng.choice("ab()") for _ in range(n))},
        {"s": ")" * (n // 2) + "(" * (n // 2)},
        {"s": "(" * (n // 2) + "x" + ")" * (n // 2 - 1)},
    ]
