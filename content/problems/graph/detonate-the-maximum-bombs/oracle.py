def solve(bombs):
    # Transitive closure with integer bit sets: reach[i] grows by the sets of the bombs
    # it holds until nothing changes.
    n = len(bombs)
    reach = []
    for i, (x, y, r) in enumerate(bombs):
        bits = 1 << i
        for j, (u, v, _) in enumerate(bombs):
            if (x - u) ** 2 + (y - v) ** 2 <= r * r:
                bits |= 1 << j
        reach.append(bits)
    changed = True
    while changed:
        changed = False
        for i in range(n):
            grown = reach[i]
            bits = reach[i]
            while bits:
                low = bits & -bits
                grown |= reach[low.bit_length() - 1]
                bits ^= low
            if grown != reach[i]:
                reach[i] = grown
                changed = True
    return max(bin(b).count("1") for b in reach)
