import re

def solve(s):
    m = re.match(r" *([+-]?)(\d*)", s)
    digits = m.group(2)
    if not digits:
        return 0
    value = int(digits) * (-1 if m.group(1) == "-" else 1)
    return max(-2**31, min(2**31 - 1, value))
