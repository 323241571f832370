import bisect


def solve(nums, k):
    n = len(nums)
    if n <= 600:
        distances = sorted(abs(nums[i] - nums[j]) for i in range(n) for j in range(i + 1, n))
        return distances[k - 1]
    values = sorted(nums)

    def count(limit):
        # For each value, the later values within limit of it.
        return sum(bisect.bisect_right(values, value + limit, i + 1) - (i + 1) for i, value in enumerate(values))

    low, high = 0, values[-1] - values[0]
    while low < high:
        middle = (low + high) // 2
        if count(middle) >= k:
            high = middle
        else:
            low = middle + 1
    return low
