import heapq

def solve(nums, limit):
    n = len(nums)
    if n <= 1500:
        best = 0
        for i in range(n):
            lo = hi = nums[i]
            for j in range(i, n):
                lo, hi = min(lo, nums[j]), max(hi, nums[j])
                if hi - lo > limit:
                    break
                best = max(best, j - i + 1)
        return best
    # Two heaps with lazy removal of the entries that fell out on the left.
    low, high = [], []
    left = best = 0
    for right, x in enumerate(nums):
        heapq.heappush(low, (x, right))
        heapq.heappush(high, (-x, right))
        while True:
            while low[0][1] < left:
                heapq.heappop(low)
            while high[0][1] < left:
                heapq.heappop(high)
            if -high[0][0] - low[0][0] <= limit:
                break
            left += 1
        best = max(best, right - left + 1)
    return best
