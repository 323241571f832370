def solve(nums, k, multiplier):
    values = list(nums)
    for _ in range(k):
        position = values.index(min(values))
        values[position] *= multiplier
    return values
