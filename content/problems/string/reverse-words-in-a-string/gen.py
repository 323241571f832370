import random
import string

def cases():
    rng = random.Random(26122)
    chars = string.ascii_letters + string.digits
    out = [
        {"s": "keep moving forward"},
        {"s": "   many   spaces here  "},
        {"s": "  solo  "},
        {"s": "a"},
        {"s": "a b"},
        {"s": "x    y"},
        {"s": "Route 66 north"},
    ]
    words = ["".join(rng.choice(chars) for _ in range(rng.randint(1, 8))) for _ in range(50)]
    out.append({"s": "  ".join(words)})
    words = ["".join(rng.choice(chars) for _ in range(rng.randint(1, 10))) for _ in range(15000)]
    out.append({"s": " ".join(w + " " * rng.randint(0, 2) for w in words)[:100000]})
    out.append({"s": " " * 49999 + "x" * 2 + " " * 49999})
    return out
