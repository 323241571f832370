def solve(nums, k):
    # Rank positions by value, highest first, earlier positions first among equals.
    ranked = sorted(range(len(nums)), key=lambda i: (-nums[i], i))
    chosen = sorted(ranked[:k])
    return [nums[i] for i in chosen]
