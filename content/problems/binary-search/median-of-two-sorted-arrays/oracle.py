def solve(nums1, nums2):
    values = sorted(nums1 + nums2)
    n = len(values)
    if n % 2 == 1:
        return float(values[n // 2])
    return (values[n // 2 - 1] + values[n // 2]) / 2
