from collections import Counter


def solve(root):
    count = Counter(v for v in root if v is not None)
    top = max(count.values())
    return sorted(v for v, c in count.items() if c == top)
