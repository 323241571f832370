from itertools import product


def solve(s):
    choices = [(c.lower(), c.upper()) if c.isalpha() else (c,) for c in s]
    return sorted({"".join(p) for p in product(*choices)})
