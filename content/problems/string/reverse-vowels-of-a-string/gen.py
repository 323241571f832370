import random
import string

def cases():
    rng = random.Random(26106)
    printable = string.ascii_letters + string.digits + " .,!?-:;'()[]"
    out = [
        {"s": "parade"},
        {"s": "HEllo"},
        {"s": "rhythm"},
        {"s": "a"},
        {"s": "aA"},
        {"s": "  u  "},
        {"s": "AEIOUaeiou"},
        {"s": "Queue, it is!"},
    ]
    out.append({"s": "".join(rng.choice(printable) for _ in range(200))})
    out.append({"s": "".join(rng.choice(printable) for _ in range(300000))})
    out.append({"s": "".join(rng.choice("aeiouAEIOU") for _ in range(300000))})
    return out
