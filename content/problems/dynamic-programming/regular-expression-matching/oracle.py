import re


def solve(s, p):
    # Python's own matcher understands the same '.' and '*'.
    return re.fullmatch(p, s) is not None
