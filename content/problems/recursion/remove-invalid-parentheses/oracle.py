def valid(t):
    depth = 0
    for c in t:
        if c == "(":
            depth += 1
        elif c == ")":
            depth -= 1
            if depth < 0:
                return False
    return depth == 0


def solve(s):
    # Breadth first: all strings with one more removal, until some are valid.
    level = {s}
    while True:
        good = [t for t in level if valid(t)]
        if good:
            return sorted(good)
        level = {t[:i] + t[i + 1:] for t in level for i in range(len(t)) if t[i] in "()"}
