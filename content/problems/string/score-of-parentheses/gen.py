import random

def balanced(rng, pairs):
    out, open_, left = [], 0, pairs
    while left or open_:
        if left and (open_ == 0 or rng.random() < 0.5):
            out.append("("); open_ += 1; left -= 1
        else:
            out.append(")"); open_ -= 1
    return "".join(out)

def cases():
    rng = random.Random(85685)
    out = [
        {"s": "(()())"},
        {"s": "()(())"},
        {"s": "((()))()"},
        {"s": "()"},
        {"s": "(())"},
        {"s": "()()()"},
        {"s": "(()(()))"},
        {"s": "(" * 25 + ")" * 25},
        {"s": "()" * 25},
        {"s": "((()))" * 8 + "()"},
    ]
    out.append({"s": balanced(rng, 10)})
    out.append({"s": balanced(rng, 25)})
    return out
