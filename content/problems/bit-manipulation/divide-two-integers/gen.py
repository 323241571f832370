def cases():
    low, high = -(2**31), 2**31 - 1
    pairs = [(10, 3), (7, -3), (low, -1), (low, 1), (high, 1), (low, high), (high, low), (0, 5), (1, 1),
             (-1, 1), (low, 2), (high, -3), (-7, 2), (low, low), (1000000007, 7), (high, 2)]
    return [{"dividend": a, "divisor": b} for a, b in pairs]
