def cases():
    out = [{"n": 27}, {"n": 0}, {"n": 45}]
    # Negatives, 1, the largest power that fits and its neighbours, multiples of 3 that are not powers.
    out += [{"n": -27}, {"n": 1}, {"n": 3**19}, {"n": 3**19 + 1}, {"n": 3**19 - 3}, {"n": 2**31 - 1}, {"n": -(2**31)}, {"n": 6}, {"n": 81}]
    return out
