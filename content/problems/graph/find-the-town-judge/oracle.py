def solve(n, trust):
    # Check every resident against the definition directly.
    pairs = set(map(tuple, trust))
    found = []
    trusters = {a for a, _ in pairs}
    for judge in range(1, n + 1):
        if judge in trusters:
            continue
        if all((other, judge) in pairs for other in range(1, n + 1) if other != judge):
            found.append(judge)
    return found[0] if len(found) == 1 else -1
