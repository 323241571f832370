def cases():
    out = [{"n": 1}, {"n": 16}, {"n": 3}]
    # Zero and negatives, the largest power that fits, its neighbours, and the extremes.
    out += [{"n": 0}, {"n": -16}, {"n": -(2**31)}, {"n": 2**30}, {"n": 2**30 + 1}, {"n": 2**30 - 1}, {"n": 2**31 - 1}, {"n": 2}, {"n": 6}, {"n": 1024}]
    return out
