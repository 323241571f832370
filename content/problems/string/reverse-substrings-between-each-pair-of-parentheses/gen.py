import random

def nested(rng, length):
    out, open_ = [], 0
    while len(out) + open_ < length:
        r = rng.random()
        if r < 0.2:
            out.append("("); open_ += 1
        elif r < 0.35 and open_:
            out.append(")"); open_ -= 1
        else:
            out.append(rng.choice("abcxyz"))
    return "".join(out) + ")" * open_

def cases():
    rng = random.Random(119019)
    out = [
        {"s": "x(ab)y"},
        {"s": "(ab(cd)ef)"},
        {"s": "pq"},
        {"s": "()"},
        {"s": "a"},
        {"s": "(a)"},
        {"s": "((ab))"},
        {"s": "(ab)(cd)"},
        {"s": "a(b(c(d)e)f)g"},
        {"s": "(()x())"},
    ]
    out.append({"s": nested(rng, 40)})
    # Deep nesting: the stack approach reverses long strings a thousand times.
    out.append({"s": "(" * 600 + "".join(rng.choice("abcdefgh") for _ in range(800)) + ")" * 600})
    out.append({"s": nested(rng, 2000)})
    return out
