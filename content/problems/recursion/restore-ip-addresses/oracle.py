def solve(s):
    # Try every placement of the three dots.
    n = len(s)
    found = []

    def ok(p):
        return p != "" and len(p) <= 3 and str(int(p)) == p and int(p) <= 255

    for a in range(1, n):
        for b in range(a + 1, n):
            for c in range(b + 1, n):
                parts = [s[:a], s[a:b], s[b:c], s[c:]]
                if all(ok(p) for p in parts):
                    found.append(".".join(parts))
    return sorted(found)
