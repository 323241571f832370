import heapq

def solve(nums1, m, nums2, n):
    return list(heapq.merge(nums1[:m], nums2))
