from functools import lru_cache


def solve(nums):
    n = len(nums)
    if n == 1:
        return nums[0]

    # Memoised choice per house, remembering whether house 0 was robbed.
    @lru_cache(maxsize=None)
    def best(i, first_robbed):
        if i >= n:
            return 0
        if i == n - 1 and first_robbed:
            return 0
        take = nums[i] + best(i + 2, first_robbed or i == 0)
        return max(take, best(i + 1, first_robbed))

    return best(0, False)
