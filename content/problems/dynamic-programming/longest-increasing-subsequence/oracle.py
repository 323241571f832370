def solve(nums):
    # Quadratic table: ending[i] is the longest increasing subsequence ending at i.
    ending = []
    for i, x in enumerate(nums):
        ending.append(1 + max((ending[j] for j in range(i) if nums[j] < x), default=0))
    return max(ending)
