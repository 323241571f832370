import ast


def depth(s):
    d = best = 0
    for c in s:
        if c == "(":
            d += 1
            best = max(best, d)
        elif c == ")":
            d -= 1
    return best


def solve(s):
    if len(s) < 2000 and depth(s) < 80:
        # Python's own parser, on a grammar it shares for these characters.
        return int(eval(compile(ast.parse(s.strip(), mode="eval"), "<expr>", "eval"), {"__builtins__": {}}))
    # Deep nesting: each number counts with the product of every sign that governs it.
    total, number, sign = 0, 0, 1
    signs = [1]
    for c in s:
        if c.isdigit():
            number = number * 10 + int(c)
            continue
        if c == " ":
            continue
        total += signs[-1] * sign * number
        number = 0
        if c == "+":
            sign = 1
        elif c == "-":
            sign = -1
        elif c == "(":
            signs.append(signs[-1] * sign)
            sign = 1
        elif c == ")":
            signs.pop()
            sign = 1
    return total + signs[-1] * sign * number
