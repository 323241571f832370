def solve(n):
    # Extend partial placements row by row, checking the new queen against every earlier one.
    found = []

    def extend(cols):
        r = len(cols)
        if r == n:
            found.append(["." * c + "Q" + "." * (n - c - 1) for c in cols])
            return
        for c in range(n):
            if all(c != pc and abs(c - pc) != r - pr for pr, pc in enumerate(cols)):
                extend(cols + [c])

    extend([])
    return sorted(found)
