from itertools import product


def solve(num, target):
    # Every choice of gap ("", +, -, *), then a check of the numbers and an evaluation.
    found = []
    for gaps in product(("", "+", "-", "*"), repeat=len(num) - 1):
        text = num[0] + "".join(g + d for g, d in zip(gaps, num[1:]))
        terms, signs, current = [], [], []
        token = ""
        ok = True
        pieces = []
        for ch in text:
            if ch in "+-*":
                pieces.append(token)
                pieces.append(ch)
                token = ""
            else:
                token += ch
        pieces.append(token)
        numbers = pieces[0::2]
        if any(len(p) > 1 and p[0] == "0" for p in numbers):
            continue
        total, term, sign = 0, int(numbers[0]), 1
        for op, p in zip(pieces[1::2], numbers[1:]):
            if op == "*":
                term *= int(p)
            else:
                total += sign * term
                sign = 1 if op == "+" else -1
                term = int(p)
        total += sign * term
        if total == target:
            found.append(text)
    return sorted(found)
