import re


def solve(s):
    # Recursive descent: expr := term (('+'|'-') term)*, term := '-' term | number | '(' expr ')'.
    tokens = re.findall(r"\d+|[-+()]", s)
    pos = 0

    def expr():
        nonlocal pos
        value = term()
        while pos < len(tokens) and tokens[pos] in "+-":
            op = tokens[pos]
            pos += 1
            value = value + term() if op == "+" else value - term()
        return value

    def term():
        nonlocal pos
        tok = tokens[pos]
        pos += 1
        if tok == "-":
            return -term()
        if tok == "(":
            value = expr()
            pos += 1  # the closing parenthesis
            return value
        return int(tok)

    import sys
    sys.setrecursionlimit(1000000)
    return expr()
