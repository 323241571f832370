import random

def cases():
    rng = random.Random(92192)
    out = [
        {"s": "())("},
        {"s": "(((("},
        {"s": "()))(("},
        {"s": "()"},
        {"s": ")"},
        {"s": "("},
        {"s": ")("},
        {"s": "(()())"},
        {"s": "))((()"},
    ]
    out.append({"s": "".join(rng.choice("()") for _ in range(40))})
    out.append({"s": "".join(rng.choice("()") for _ in range(1000))})
    out.append({"s": ")" * 500 + "(" * 500})
    return out
