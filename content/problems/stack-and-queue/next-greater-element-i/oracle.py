import bisect


def solve(nums1, nums2):
    # Process values from largest to smallest, keeping the sorted positions of larger values:
    # the next greater element of x is the larger value with the smallest position after x.
    pos = {v: i for i, v in enumerate(nums2)}
    order = sorted(nums2, reverse=True)
    larger_positions = []
    nxt = {}
    for v in order:
        p = pos[v]
        k = bisect.bisect_right(larger_positions, p)
        nxt[v] = nums2[larger_positions[k]] if k < len(larger_positions) else -1
        bisect.insort(larger_positions, p)
    return [nxt[v] for v in nums1]
