import random


def cases():
    rng = random.Random(187)
    out = [
        {"s": "AAAAACCCCCAAAAACCCCCCAAAAAGGGTTT"},
        {"s": "AAAAAAAAAAA"},
        {"s": "ACGT"},
        {"s": "AAAAAAAAAA"},
        {"s": "A" * 30},
        {"s": "ACGTACGTACGTACGT"},
        {"s": "TTTTTTTTTTGTTTTTTTTTT"},
    ]
    for _ in range(2):
        out.append({"s": "".join(rng.choice("ACGT") for _ in range(rng.randint(20, 200)))})
    out.append({"s": "".join(rng.choice("ACGT") for _ in range(100000))})
    out.append({"s": "".join(rng.choice("AC") for _ in range(100000))})
    return out
