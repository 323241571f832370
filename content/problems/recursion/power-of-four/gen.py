def cases():
    out = [{"n": 16}, {"n": 8}, {"n": 1}]
    # Zero and negatives; powers of two that are not powers of four; the largest power of four in range.
    out += [{"n": 0}, {"n": -4}, {"n": 2}, {"n": 2**31 - 1}, {"n": 4**15}, {"n": 2**29}, {"n": -(2**31)}, {"n": 64}, {"n": 12}]
    return out
