import random
import string

def cases():
    rng = random.Random(26116)
    out = [
        {"s": "bananas"},
        {"s": "abxyyxcd"},
        {"s": "abcd"},
        {"s": "q"},
        {"s": "qq"},
        {"s": "abacdc"},
        {"s": "Aa"},
        {"s": "1221x12321"},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(400))})
    out.append({"s": "a" * 3000})
    half = "".join(rng.choice(string.ascii_letters) for _ in range(700))
    out.append({"s": "".join(rng.choice(string.digits) for _ in range(800)) + half + half[::-1] + "".join(rng.choice(string.digits) for _ in range(800))})
    out.append({"s": "".join(rng.choice("ab") for _ in range(3000))})
    return out
