import random


def expression(rng, budget, depth=0):
    """A random valid expression of roughly budget characters."""
    parts = []
    while not parts or sum(map(len, parts)) < budget:
        if parts:
            parts.append(rng.choice([" + ", " - ", "+", "-"]))
        elif rng.random() < 0.3:
            parts.append("-")
        if depth < 30 and rng.random() < 0.2:
            inner = expression(rng, budget // 4, depth + 1)
            parts.append("(" + inner + ")")
        else:
            parts.append(str(rng.randint(0, 1000)))
    return "".join(parts)


def cases():
    rng = random.Random(224)
    return [
        {"s": "1 + 1"},
        {"s": " 2-1 + 2 "},
        {"s": "(1+(4+5+2)-3)+(6+8)"},
        {"s": "-1"},
        {"s": "-(2 + 3)"},
        {"s": "1 - (2 - 3)"},
        {"s": "- (3 + (4 + 5))"},
        {"s": "2147483647"},
        {"s": "1-(     -2)"},
        {"s": expression(rng, 60)},
        {"s": expression(rng, 250000)},
        {"s": "(" * 20000 + "1" + ")" * 20000 + "-" + "(-" * 10000 + "7" + ")" * 10000},
    ]
