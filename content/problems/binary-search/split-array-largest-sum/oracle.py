import bisect


def solve(nums, k):
    n = len(nums)
    prefix = [0]
    for value in nums:
        prefix.append(prefix[-1] + value)
    if n <= 80:
        # Exact table: best[j][i] = the best largest sum cutting the first i values into j pieces.
        inf = float("inf")
        best = [[inf] * (n + 1) for _ in range(k + 1)]
        best[0][0] = 0
        for j in range(1, k + 1):
            for i in range(1, n + 1):
                for cut in range(j - 1, i):
                    candidate = max(best[j - 1][cut], prefix[i] - prefix[cut])
                    if candidate < best[j][i]:
                        best[j][i] = candidate
        return best[k][n]

    # Larger lists: bisect the limit, jumping along prefix sums to count pieces.
    def fits(limit):
        pieces, start = 0, 0
        while start < n:
            start = bisect.bisect_right(prefix, prefix[start] + limit) - 1
            pieces += 1
            if pieces > k:
                return False
        return True

    low, high = max(nums), prefix[-1]
    while low < high:
        middle = (low + high) // 2
        if fits(middle):
            high = middle
        else:
            low = middle + 1
    return low
