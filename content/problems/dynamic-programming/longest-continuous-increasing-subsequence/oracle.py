def solve(nums):
    # Cut the array at every place it fails to climb and measure the pieces.
    cuts = [0] + [i for i in range(1, len(nums)) if nums[i] <= nums[i - 1]] + [len(nums)]
    return max(b - a for a, b in zip(cuts, cuts[1:]))
