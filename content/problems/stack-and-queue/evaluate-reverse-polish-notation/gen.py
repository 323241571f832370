import random

LIMIT = 2**31 - 1


def random_rpn(rng, numbers):
    """A valid token list with the given count of numbers whose intermediate values stay in 32 bits."""
    tokens, stack = [], []
    remaining = numbers
    while remaining or len(stack) > 1:
        if remaining and (len(stack) < 2 or rng.random() < 0.5):
            x = rng.randint(-200, 200)
            tokens.append(str(x))
            stack.append(x)
            remaining -= 1
            continue
        b, a = stack[-1], stack[-2]
        ops = ["+", "-"]
        if abs(a * b) <= LIMIT:
            ops.append("*")
        if b != 0:
            ops.append("/")
        op = rng.choice(ops)
        r = a + b if op == "+" else a - b if op == "-" else a * b if op == "*" else (abs(a) // abs(b)) * (1 if (a >= 0) == (b >= 0) else -1)
        if abs(r) > LIMIT:
            op, r = "/", None
            if b == 0:
                op, r = "-", a - b
            else:
                r = (abs(a) // abs(b)) * (1 if (a >= 0) == (b >= 0) else -1)
        stack.pop()
        stack.pop()
        stack.append(r)
        tokens.append(op)
    return tokens


def cases():
    rng = random.Random(150)
    return [
        {"tokens": ["2", "1", "+", "3", "*"]},
        {"tokens": ["4", "13", "5", "/", "+"]},
        {"tokens": ["10", "6", "9", "3", "+", "-11", "*", "/", "*", "17", "+", "5", "+"]},
        {"tokens": ["-7"]},
        {"tokens": ["7", "-2", "/"]},
        {"tokens": ["-7", "2", "/"]},
        {"tokens": ["3", "5", "-"]},
        {"tokens": ["200", "200", "*", "200", "*", "200", "*", "-200", "/"]},
        {"tokens": random_rpn(rng, 40)},
        {"tokens": random_rpn(rng, 50000)},
        {"tokens": ["1"] * 50000 + ["+"] * 49999},
    ]
