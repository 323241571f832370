def solve(s, t):
    # Two strings are isomorphic when their first-occurrence patterns are equal.
    def pattern(x):
        first = {}
        return [first.setdefault(c, i) for i, c in enumerate(x)]
    return pattern(s) == pattern(t)
