def solve(nums, k):
    n = len(nums)
    if n <= 400:
        count = 0
        for i in range(n):
            seen = set()
            for j in range(i, n):
                seen.add(nums[j])
                if len(seen) == k:
                    count += 1
                elif len(seen) > k:
                    break
        return count
    # Larger inputs: for each right end, the left ends with exactly k values form a range
    # between two windows; track both edges.
    from collections import defaultdict
    far, near = defaultdict(int), defaultdict(int)
    lo_far = lo_near = 0
    d_far = d_near = 0
    total = 0
    for j, x in enumerate(nums):
        far[x] += 1
        if far[x] == 1:
            d_far += 1
        near[x] += 1
        if near[x] == 1:
            d_near += 1
        while d_far > k:
            far[nums[lo_far]] -= 1
            if far[nums[lo_far]] == 0:
                d_far -= 1
            lo_far += 1
        while d_near >= k:
            near[nums[lo_near]] -= 1
            if near[nums[lo_near]] == 0:
                d_near -= 1
            lo_near += 1
        if d_far == k:
            total += lo_near - lo_far
    return total
