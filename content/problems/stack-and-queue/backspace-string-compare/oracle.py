def typed(text):
    out = []
    for ch in text:
        if ch == "#":
            if out:
                out.pop()
        else:
            out.append(ch)
    return "".join(out)


def solve(s, t):
    return typed(s) == typed(t)
