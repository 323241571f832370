import random


def dyck(rng, pairs):
    out, opened, closed = [], 0, 0
    while closed < pairs:
        if opened < pairs and (opened == closed or rng.random() < 0.5):
            out.append("1")
            opened += 1
        else:
            out.append("0")
            closed += 1
    return "".join(out)


def cases():
    rng = random.Random(761)
    out = [
        {"s": "11011000"},
        {"s": "10"},
        {"s": "101100"},
        {"s": "1010"},
        {"s": "1100"},
        {"s": "10" * 25},
        {"s": "1" * 25 + "0" * 25},
        {"s": "1101001110001010"},
        {"s": "1" + "10" * 24 + "0"},
    ]
    for pairs in (8, 15, 25, 25):
        out.append({"s": dyck(rng, pairs)})
    return out
