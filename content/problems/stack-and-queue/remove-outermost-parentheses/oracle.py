def solve(s):
    # Cut s into primitive parts by balance, then strip each part's ends.
    out, start, bal = [], 0, 0
    for i, c in enumerate(s):
        bal += 1 if c == "(" else -1
        if bal == 0:
            out.append(s[start + 1:i])
            start = i + 1
    return "".join(out)
