import bisect


def solve(nums1, nums2, k):
    # Bisect the k-th smallest sum, counting pairs at or below a sum with a bisect per row,
    # then list the pairs strictly below it and fill up with pairs equal to it.
    def count_at_most(limit):
        return sum(bisect.bisect_right(nums2, limit - u) for u in nums1)

    low, high = nums1[0] + nums2[0], nums1[-1] + nums2[-1]
    while low < high:
        middle = (low + high) // 2
        if count_at_most(middle) >= k:
            high = middle
        else:
            low = middle + 1
    pairs = []
    for u in nums1:
        for v in nums2[: bisect.bisect_right(nums2, low - u)]:
            pairs.append([u, v])
    pairs.sort(key=lambda p: (p[0] + p[1], p[0], p[1]))
    return pairs[:k]
