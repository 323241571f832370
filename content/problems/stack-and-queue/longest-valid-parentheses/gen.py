import random


def cases():
    rng = random.Random(32)
    n = 3 * 10**4
    return [
        {"s": "(()"},
        {"s": ")()())"},
        {"s": ""},
        {"s": "("},
        {"s": "()"},
        {"s": "()(()"},
        {"s": "()(())"},
        {"s": "".join(rng.choice("()") for _ in range(100))},
        {"s": "".join(rng.choice("()") for _ in range(n))},
        {"s": "(" * (n // 2) + ")" * (n // 2)},
        {"s": "()" * (n // 4) + ")" + "()" * (n // 4 - 1)},
    ]
