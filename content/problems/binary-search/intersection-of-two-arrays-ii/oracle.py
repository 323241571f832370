from collections import Counter


def solve(nums1, nums2):
    common = Counter(nums1) & Counter(nums2)
    return sorted(common.elements())
