def solve(nums, indexDiff, valueDiff):
    # Sort positions by value; a valid pair is among the runs of values within valueDiff of each other.
    order = sorted(range(len(nums)), key=lambda i: nums[i])
    for a in range(len(order)):
        b = a + 1
        while b < len(order) and nums[order[b]] - nums[order[a]] <= valueDiff:
            if abs(order[a] - order[b]) <= indexDiff:
                return True
            b += 1
    return False
