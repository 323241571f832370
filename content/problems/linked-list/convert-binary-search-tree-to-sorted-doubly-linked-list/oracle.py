def solve(root):
    # The circle runs through the values in increasing order, from the smallest.
    return sorted(value for value in root if value is not None)
