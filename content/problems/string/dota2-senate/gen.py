import random

def cases():
    rng = random.Random(64964)
    out = [
        {"senate": "DRRDR"},
        {"senate": "DDRRR"},
        {"senate": "RDDDR"},
        {"senate": "R"},
        {"senate": "D"},
        {"senate": "DR"},
        {"senate": "RRDDD"},
        {"senate": "DRDRDRR"},
        {"senate": "RDRDDRDR"},
    ]
    out.append({"senate": "".join(rng.choice("RD") for _ in range(30))})
    out.append({"senate": "D" * 4999 + "R" * 5001})
    out.append({"senate": "".join(rng.choice("RD") for _ in range(10000))})
    return out
