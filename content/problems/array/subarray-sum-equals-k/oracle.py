def solve(nums, k):
    n = len(nums)
    if n <= 400:
        # Small inputs: try every start and end.
        count = 0
        for i in range(n):
            total = 0
            for j in range(i, n):
                total += nums[j]
                if total == k:
                    count += 1
        return count
    # Larger inputs: count pairs of prefix sums that differ by k.
    prefix = [0]
    for x in nums:
        prefix.append(prefix[-1] + x)
    from collections import Counter
    count = 0
    before = Counter()
    for p in prefix:
        count += before[p - k]
        before[p] += 1
    return count
