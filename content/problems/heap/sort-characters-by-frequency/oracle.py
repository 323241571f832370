from collections import Counter


def solve(s):
    count = Counter(s)
    return "".join(sorted(s, key=lambda c: (-count[c], c)))
