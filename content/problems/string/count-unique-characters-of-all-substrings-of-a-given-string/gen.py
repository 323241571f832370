import random
import string

def cases():
    rng = random.Random(26138)
    out = [
        {"s": "XYZ"},
        {"s": "AA"},
        {"s": "ABAC"},
        {"s": "Z"},
        {"s": "AAAA"},
        {"s": "ABAB"},
        {"s": "LOOP"},
    ]
    out.append({"s": "".join(rng.choice("ABC") for _ in range(100))})
    out.append({"s": "".join(rng.choice(string.ascii_uppercase) for _ in range(100000))})
    out.append({"s": (string.ascii_uppercase * 4000)[:100000]})
    out.append({"s": "A" * 20000 + "B" + "A" * 20000 + "C" * 1000})
    return out
