import random


def cases():
    rng = random.Random(496)
    n = 10**5
    big2 = rng.sample(range(0, 10**5 + 1), n)
    dec = list(range(n, 0, -1))
    return [
        {"nums1": [4, 1, 2], "nums2": [1, 3, 4, 2]},
        {"nums1": [2, 4], "nums2": [1, 2, 3, 4]},
        {"nums1": [5], "nums2": [2, 5]},
        {"nums1": [0], "nums2": [0, 100000]},
        {"nums1": [3, 2, 1], "nums2": [3, 2, 1]},
        {"nums1": [1, 3, 5, 2, 4], "nums2": [6, 5, 4, 3, 2, 1, 7]},
        {"nums1": [1, 2], "nums2": [2, 1, 3]},
        {"nums1": rng.sample(big2[:100], 30), "nums2": big2[:100]},
        {"nums1": rng.sample(big2[:3000], 1500), "nums2": big2[:3000]},
        # The largest size, falling: no value has a greater one, so scanning to the right goes to the end.
        {"nums1": dec[: n // 2], "nums2": dec},
        {"nums1": rng.sample(range(1, 3001), 1000), "nums2": list(range(1, 3001))},
    ]
