import random
import string

ALPHABET = string.ascii_letters + string.digits


def cases():
    rng = random.Random(451)
    out = [
        {"s": "tree"},
        {"s": "cccaaa"},
        {"s": "Aabb"},
        # One character; digits tying with letters; every character once.
        {"s": "z"},
        {"s": "a1a1Z"},
        {"s": "zyxwvu"},
        {"s": "0000000000"},
    ]
    for _ in range(4):
        out.append({"s": "".join(rng.choice("aAbB12") for _ in range(rng.randint(1, 40)))})
    # The largest size.
    out.append({"s": "".join(rng.choice(ALPHABET) for _ in range(100_000))})
    skew = "".join(rng.choice("eeeeeetaoinshrd9Q") for _ in range(50_000))
    out.append({"s": skew})
    return out
