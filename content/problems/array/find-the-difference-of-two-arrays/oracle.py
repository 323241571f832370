def solve(nums1, nums2):
    a = sorted(set(nums1))
    b = sorted(set(nums2))
    only_a, only_b = [], []
    i = j = 0
    while i < len(a) or j < len(b):
        if j == len(b) or (i < len(a) and a[i] < b[j]):
            only_a.append(a[i]); i += 1
        elif i == len(a) or b[j] < a[i]:
            only_b.append(b[j]); j += 1
        else:
            i += 1; j += 1
    return [only_a, only_b]
