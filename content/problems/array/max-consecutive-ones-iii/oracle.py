def solve(nums, k):
    # The positions of the zeros: a best run spans from just after one zero
    # to just before the zero k + 1 places later.
    zeros = [-1] + [i for i, v in enumerate(nums) if v == 0] + [len(nums)]
    inner = len(zeros) - 2
    if k >= inner:
        return len(nums)
    return max(zeros[i + k + 1] - zeros[i] - 1 for i in range(len(zeros) - k - 1))
