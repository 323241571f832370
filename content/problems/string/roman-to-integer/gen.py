import random

def to_roman(n):
    parts = [(1000, "M"), (900, "CM"), (500, "D"), (400, "CD"), (100, "C"), (90, "XC"),
             (50, "L"), (40, "XL"), (10, "X"), (9, "IX"), (5, "V"), (4, "IV"), (1, "I")]
    out = ""
    for v, t in parts:
        while n >= v:
            out += t
            n -= v
    return out

def cases():
    rng = random.Random(26102)
    fixed = [6, 49, 1987, 3, 58, 1994, 1, 4, 9, 40, 90, 400, 900, 3999, 3888, 444, 1666]
    out = [{"s": to_roman(n)} for n in fixed]
    out += [{"s": to_roman(rng.randint(1, 3999))} for _ in range(6)]
    return out
