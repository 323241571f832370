import random

NAMES = ["x", "y", "z", "a1", "v2", "bb", "n0"]


def build(rng, depth, scope, size):
    """A random expression as text and its value; None when a value leaves 32 bits."""
    if depth == 0 or rng.random() < 0.25:
        if scope and rng.random() < 0.6:
            name = rng.choice(sorted(scope))
            return name, scope[name]
        v = rng.randint(-size, size)
        return str(v), v
    kind = rng.choice(["add", "mult", "let", "let"])
    if kind in ("add", "mult"):
        a = build(rng, depth - 1, scope, size)
        b = build(rng, depth - 1, scope, size)
        if a is None or b is None:
            return None
        v = a[1] + b[1] if kind == "add" else a[1] * b[1]
        if abs(v) >= 2 ** 31:
            return None
        return "(" + kind + " " + a[0] + " " + b[0] + ")", v
    inner = dict(scope)
    parts = []
    for _ in range(rng.randint(1, 3)):
        name = rng.choice(NAMES)
        e = build(rng, depth - 1, inner, size)
        if e is None:
            return None
        inner[name] = e[1]
        parts += [name, e[0]]
    body = build(rng, depth - 1, inner, size)
    if body is None:
        return None
    return "(let " + " ".join(parts) + " " + body[0] + ")", body[1]


def expression(rng, depth, size, longest, tries=300):
    """The longest of many random expressions that fits in longest characters."""
    best = "(add 0 0)"
    for _ in range(tries):
        e = build(rng, depth, {}, size)
        if e is not None and e[0].startswith("(") and len(best) < len(e[0]) <= longest:
            best = e[0]
    return best


def cases():
    rng = random.Random(736)
    out = [
        {"expression": "(let x 2 (mult x 5))"},
        {"expression": "(let x 2 y 3 (let x 3 (add x y)))"},
        {"expression": "(let x 3 x 2 y x (add x y))"},
        {"expression": "(add 1 2)"},
        {"expression": "(mult -3 -7)"},
        {"expression": "(let x -2147483648 x)"},
        {"expression": "(let a1 3 b2 (add a1 1) b2)"},
        {"expression": "(let x 1 (add (let x 5 x) x))"},
        {"expression": "(mult 46340 46340)"},
        {"expression": "(let x 7 y (let x 2 (mult x x)) (add x y))"},
    ]
    out.append({"expression": expression(rng, 3, 9, 200)})
    out.append({"expression": expression(rng, 5, 20, 700)})
    big = expression(rng, 7, 50, 2000)
    # Near the longest allowed.
    while len(big) < 1800:
        big = expression(rng, 7, 50, 2000)
    out.append({"expression": big})
    return out
