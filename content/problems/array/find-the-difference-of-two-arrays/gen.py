import random

def cases():
    rng = random.Random(26014)
    out = [
        {"nums1": [1, 2, 3], "nums2": [2, 4, 6]},
        {"nums1": [1, 2, 3, 3], "nums2": [1, 1, 2, 2]},
        {"nums1": [5, 1], "nums2": [1, 5, 5]},
        {"nums1": [0], "nums2": [0]},
        {"nums1": [-1], "nums2": [1]},
        {"nums1": [-1000000000, 1000000000], "nums2": [1000000000, 7, 7]},
        {"nums1": [4, 4, 4], "nums2": [3, 3]},
    ]
    out.append({"nums1": [rng.randint(-20, 20) for _ in range(40)], "nums2": [rng.randint(-20, 20) for _ in range(30)]})
    out.append({"nums1": [rng.randint(-10**9, 10**9) for _ in range(50000)], "nums2": [rng.randint(-10**9, 10**9) for _ in range(50000)]})
    out.append({"nums1": [rng.randint(-3000, 3000) for _ in range(100000)], "nums2": [rng.randint(-3000, 3000) for _ in range(100000)]})
    return out
