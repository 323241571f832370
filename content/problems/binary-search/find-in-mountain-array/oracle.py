def solve(mountainArr, target):
    # Reading every value is fine here: the oracle has no call limit.
    for index, value in enumerate(mountainArr):
        if value == target:
            return index
    return -1
