import re


def solve(s):
    # Expand innermost groups (no brackets inside) until none is left.
    inner = re.compile(r"(\d+)\[([a-z]*)\]")
    while "[" in s:
        s = inner.sub(lambda m: m.group(2) * int(m.group(1)), s)
    return s
