from functools import lru_cache


def solve(weights, days):
    n = len(weights)
    prefix = [0]
    for weight in weights:
        prefix.append(prefix[-1] + weight)
    if n <= 40:
        # Try every way to cut the belt into at most `days` runs: the best heaviest run.
        @lru_cache(maxsize=None)
        def best(start, left):
            if start == n:
                return 0
            if left == 0:
                return float("inf")
            result = float("inf")
            for end in range(start + 1, n + 1):
                result = min(result, max(prefix[end] - prefix[start], best(end, left - 1)))
            return result

        return best(0, days)

    # Larger belts: for every capacity candidate, count days by jumping between prefix sums.
    import bisect

    def fits(capacity):
        used, start = 0, 0
        while start < n:
            start = bisect.bisect_right(prefix, prefix[start] + capacity) - 1
            used += 1
            if used > days:
                return False
        return True

    low, high = max(weights), prefix[-1]
    while low < high:
        middle = (low + high) // 2
        if fits(middle):
            high = middle
        else:
            low = middle + 1
    return low
