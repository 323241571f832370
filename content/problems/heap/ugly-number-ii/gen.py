def cases():
    out = [{"n": 10}, {"n": 1}, {"n": 15}]
    # Small values, a value made by two routes (6 = 2 * 3 = 3 * 2), and the largest n.
    out += [{"n": 2}, {"n": 6}, {"n": 7}, {"n": 11}, {"n": 100}, {"n": 1690}, {"n": 1000}, {"n": 1689}]
    return out
