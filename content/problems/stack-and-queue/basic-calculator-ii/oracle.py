import re


def solve(s):
    # Split into terms at + and -, evaluate each term's * and / chain, then add.
    tokens = re.findall(r"\d+|[-+*/]", s)
    total, sign, i = 0, 1, 0
    while i < len(tokens):
        value = int(tokens[i])
        i += 1
        while i < len(tokens) and tokens[i] in "*/":
            op, rhs = tokens[i], int(tokens[i + 1])
            i += 2
            if op == "*":
                value *= rhs
            else:
                # the term's sign is applied later, but truncation must see it now
                signed = sign * value
                q = abs(signed) // rhs
                value = sign * (q if signed >= 0 else -q)
        total += sign * value
        if i < len(tokens):
            sign = 1 if tokens[i] == "+" else -1
            i += 1
    return total
