def solve(s):
    # Pick the answer letter by letter: the smallest letter whose first occurrence
    # (after the last pick) leaves every still-needed letter available after it.
    result = []
    rest = s
    while rest:
        needed = set(rest)
        for c in sorted(needed):
            pos = rest.index(c)
            if needed <= set(rest[pos:]):
                result.append(c)
                rest = rest[pos + 1:].replace(c, "")
                break
    return "".join(result)
