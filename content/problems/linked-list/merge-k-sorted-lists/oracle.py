def solve(lists):
    return sorted(v for row in lists for v in row)
