import re
from collections import Counter


def solve(formula):
    # Recursive descent over tokens: names, numbers and parentheses.
    tokens = re.findall(r"[A-Z][a-z]*|\d+|\(|\)", formula)
    pos = 0

    def number():
        nonlocal pos
        if pos < len(tokens) and tokens[pos].isdigit():
            pos += 1
            return int(tokens[pos - 1])
        return 1

    def group():
        nonlocal pos
        total = Counter()
        while pos < len(tokens) and tokens[pos] != ")":
            t = tokens[pos]
            pos += 1
            if t == "(":
                inner = group()
                pos += 1  # the ")"
                k = number()
                for name, c in inner.items():
                    total[name] += c * k
            else:
                total[t] += number()
        return total

    counts = group()
    return "".join(name + (str(c) if c > 1 else "") for name, c in sorted(counts.items()))
