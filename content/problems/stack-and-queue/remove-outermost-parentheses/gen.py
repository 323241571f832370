import random


def valid(rng, pairs):
    """A random valid parentheses string with the given number of pairs."""
    out, open_, left = [], 0, pairs
    while left or open_:
        if left and (open_ == 0 or rng.random() < 0.5):
            out.append("(")
            open_ += 1
            left -= 1
        else:
            out.append(")")
            open_ -= 1
    return "".join(out)


def cases():
    rng = random.Random(1021)
    return [
        {"s": "(()())(())"},
        {"s": "(()())(())(()(()))"},
        {"s": "()()"},
        {"s": "()"},
        {"s": "(())"},
        {"s": "((()))()"},
        {"s": valid(rng, 20)},
        {"s": valid(rng, 50000)},
        {"s": "(" * 50000 + ")" * 50000},
        {"s": "()" * 50000},
    ]
