def solve(s):
    # Straight from the rules: split into top-level groups, recurse into each.
    def score(t):
        total, depth, start = 0, 0, 0
        for i, c in enumerate(t):
            depth += 1 if c == "(" else -1
            if depth == 0:
                inner = t[start + 1:i]
                total += 1 if inner == "" else 2 * score(inner)
                start = i + 1
        return total
    return score(s)
