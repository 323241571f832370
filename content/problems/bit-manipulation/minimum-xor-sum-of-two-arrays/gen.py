import random


def cases():
    rng = random.Random(1879)
    out = [
        {"nums1": [1, 2], "nums2": [2, 3]},
        {"nums1": [1, 0, 3], "nums2": [5, 3, 4]},
        {"nums1": [72, 97, 8, 32, 15], "nums2": [63, 97, 57, 60, 83]},
        {"nums1": [0], "nums2": [10000000]},
        {"nums1": [4, 4, 4], "nums2": [4, 4, 4]},
    ]
    for n in [4, 6, 9]:
        out.append({"nums1": [rng.randint(0, 100) for _ in range(n)], "nums2": [rng.randint(0, 100) for _ in range(n)]})
    out.append({"nums1": [rng.randint(0, 10**7) for _ in range(14)], "nums2": [rng.randint(0, 10**7) for _ in range(14)]})
    out.append({"nums1": [rng.randint(0, 15) for _ in range(14)], "nums2": [rng.randint(0, 15) for _ in range(14)]})
    return out
