import random

def grid(rng, rows, cols, p):
    return [["1" if rng.random() < p else "0" for _ in range(cols)] for _ in range(rows)]

def cases():
    rng = random.Random(26230)
    out = [
        {"matrix": [list("1000"), list("1111"), list("0111"), list("0010")]},
        {"matrix": [list("00"), list("00")]},
        {"matrix": [list("1")]},
        {"matrix": [list("0")]},
        {"matrix": [list("1101")]},
        {"matrix": [list("1"), list("1"), list("0"), list("1")]},
        {"matrix": [list("111"), list("111")]},
    ]
    out.append({"matrix": grid(rng, 8, 9, 0.7)})
    out.append({"matrix": grid(rng, 200, 200, 0.9)})
    full = [["1"] * 200 for _ in range(200)]
    full[100][100] = "0"
    out.append({"matrix": full})
    out.append({"matrix": grid(rng, 200, 200, 0.5)})
    return out
