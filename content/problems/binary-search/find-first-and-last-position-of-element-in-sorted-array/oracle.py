def solve(nums, target):
    spots = [i for i, value in enumerate(nums) if value == target]
    return [spots[0], spots[-1]] if spots else [-1, -1]
