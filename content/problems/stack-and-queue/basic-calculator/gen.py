import random


def gen_expr(rng, budget, depth, big):
    parts = []
    if rng.random() < 0.2:
        parts.append("-")
    count = rng.randint(1, 4)
    for i in range(count):
        if i:
            parts.append(rng.choice("+-"))
        if depth < 12 and budget > 20 and rng.random() < 0.35:
            parts.append("(" + gen_expr(rng, budget // 2, depth + 1, big) + ")")
        else:
            parts.append(str(rng.randint(0, big)))
    spaced = []
    for p in parts:
        spaced.append(p)
        if rng.random() < 0.3:
            spaced.append(" " * rng.randint(1, 2))
    return "".join(spaced)


def long_expr(rng, target, big):
    pieces = []
    length = 0
    while length < target:
        e = gen_expr(rng, 400, 0, big)
        piece = ("(" + e + ")") if pieces else e
        pieces.append(piece)
        length += len(piece) + 3
    out = pieces[0]
    for p in pieces[1:]:
        out += rng.choice([" + ", " - "]) + p
    return out


def cases():
    rng = random.Random(37028)
    out = [
        {"s": "2 + 3 - 1"},
        {"s": "(1+(4+5+2)-3)+(6+8)"},
        {"s": "-(7 - 10) + 2"},
        {"s": "0"},
        {"s": " 42 "},
        {"s": "-5"},
        {"s": "1-(-2)"},
        {"s": "2147483647"},
        {"s": "- (3 + (4 - (5 + (6 - 7))))"},
        {"s": "0-2147483647-1+1"},
        {"s": "(((((12)))))-((-(((3)))))"},
    ]
    for target, big in ((60, 9), (400, 1000), (5000, 100000)):
        out.append({"s": long_expr(rng, target, big)})
    # Largest: 3 · 10^5 characters, and deep nesting of 10^5 parentheses.
    s = long_expr(rng, 299000, 1000)
    out.append({"s": s[: s.rfind(")") + 1] if len(s) > 300000 else s})
    k = 89000
    out.append({"s": "(" * k + "1" + "".join(rng.choice(["-1)", "+1)", ")"]) for _ in range(k))})
    out.append({"s": "-(" * (k // 2) + "7" + ")" * (k // 2)})
    return out
