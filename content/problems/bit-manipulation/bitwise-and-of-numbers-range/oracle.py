def solve(left, right):
    # A bit survives when no number of the range has it at 0. Within bit b the pattern
    # repeats every 2^(b + 1) numbers, so a range spanning 2^b or more always meets a 0 there.
    result = 0
    for b in range(31):
        if not (left >> b) & 1:
            continue
        # The first number after left with bit b at 0.
        next_zero = ((left >> b) + 1) << b
        if next_zero > right:
            result |= 1 << b
    return result
