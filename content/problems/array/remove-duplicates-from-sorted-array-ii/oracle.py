from itertools import groupby

def solve(nums):
    # Group equal values and keep at most two of each group.
    out = []
    for value, group in groupby(nums):
        out.extend([value] * min(2, len(list(group))))
    return out
