def solve(values, randoms):
    return [[v, r] for v, r in zip(values, randoms)]
