def solve(s):
    # From the right: count pending stars and skip that many letters.
    out, pending = [], 0
    for c in reversed(s):
        if c == "*":
            pending += 1
        elif pending:
            pending -= 1
        else:
            out.append(c)
    return "".join(reversed(out))
