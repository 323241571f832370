import random


def expr(rng, budget, depth_bias):
    """A random balanced expression of about budget characters."""
    out, open_ = [], 0
    while len(out) < budget:
        r = rng.random()
        if r < depth_bias:
            out.append("(")
            open_ += 1
        elif r < 2 * depth_bias and open_:
            out.append(")")
            open_ -= 1
        else:
            out.append(rng.choice("0123456789+-*/"))
    out += [")"] * open_
    return "".join(out)


def cases():
    rng = random.Random(1614)
    return [
        {"s": "(1+(2*3)+((8)/4))+1"},
        {"s": "(1)+((2))+(((3)))"},
        {"s": "1+2*3"},
        {"s": "()"},
        {"s": "7"},
        {"s": "(((((9)))))"},
        {"s": "()()()(())"},
        {"s": expr(rng, 100, 0.3)},
        {"s": expr(rng, 10**5 - 1000, 0.35)},
        {"s": "(" * 50000 + ")" * 50000},
        {"s": "(1)" * 33333},
    ]
