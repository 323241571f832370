from collections import Counter


def solve(s):
    seen = Counter(s[i : i + 10] for i in range(len(s) - 9))
    return sorted(w for w, c in seen.items() if c > 1)
