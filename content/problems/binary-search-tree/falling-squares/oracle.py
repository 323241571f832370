def solve(positions):
    # Each square rests on the tallest earlier square whose span overlaps its own.
    tops, out, tallest = [], [], 0
    for i, (left, side) in enumerate(positions):
        right = left + side
        base = 0
        for j in range(i):
            l2, s2 = positions[j]
            if l2 < right and left < l2 + s2:
                base = max(base, tops[j])
        tops.append(base + side)
        tallest = max(tallest, base + side)
        out.append(tallest)
    return out
