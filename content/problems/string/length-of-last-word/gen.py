import random
import string

def cases():
    rng = random.Random(26104)
    out = [
        {"s": "Good morning"},
        {"s": "  keep   going  on  "},
        {"s": "practice makes progress"},
        {"s": "a"},
        {"s": "a "},
        {"s": "   word"},
        {"s": "day    "},
        {"s": "ab cdE  Fg"},
    ]
    words = ["".join(rng.choice(string.ascii_letters) for _ in range(rng.randint(1, 12))) for _ in range(40)]
    out.append({"s": "  ".join(words) + "   "})
    out.append({"s": " " * 5000 + "x" * 4999 + " "})
    out.append({"s": "".join(rng.choice(string.ascii_letters) for _ in range(10000))})
    return out
