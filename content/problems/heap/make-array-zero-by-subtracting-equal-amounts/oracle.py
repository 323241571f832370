def solve(nums):
    # Play it out: subtract the smallest positive value until nothing is left.
    values = list(nums)
    operations = 0
    while any(values):
        smallest = min(v for v in values if v > 0)
        values = [v - smallest if v > 0 else 0 for v in values]
        operations += 1
    return operations
