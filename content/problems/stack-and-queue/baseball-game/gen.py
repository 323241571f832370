import random


def random_ops(rng, n, lo=-30000, hi=30000):
    """A valid operation list whose scores stay small enough for 32 bits."""
    ops, sheet = [], []
    for _ in range(n):
        choices = ["num"]
        if sheet:
            choices += ["C", "D"]
        if len(sheet) >= 2:
            choices.append("+")
        op = rng.choice(choices)
        if op == "D" and abs(sheet[-1]) > 10**6:
            op = "C"
        if op == "+" and abs(sheet[-1] + sheet[-2]) > 10**6:
            op = "C"
        if op == "num":
            x = rng.randint(lo, hi)
            ops.append(str(x))
            sheet.append(x)
        elif op == "C":
            ops.append("C")
            sheet.pop()
        elif op == "D":
            ops.append("D")
            sheet.append(2 * sheet[-1])
        else:
            ops.append("+")
            sheet.append(sheet[-1] + sheet[-2])
    return ops


def cases():
    rng = random.Random(682)
    return [
        {"operations": ["5", "2", "C", "D", "+"]},
        {"operations": ["5", "-2", "4", "C", "D", "9", "+", "+"]},
        {"operations": ["1", "C"]},
        {"operations": ["-30000"]},
        {"operations": ["3", "D", "D", "D", "+"]},
        {"operations": ["1", "2", "+", "C", "C", "C"]},
        {"operations": ["0", "0", "+", "D"]},
        {"operations": random_ops(rng, 50)},
        {"operations": random_ops(rng, 10**5)},
        {"operations": [str(30000)] * 10**4 + ["C"] * 5000},
    ]
