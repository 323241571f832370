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
    out.append({"nums1": [rng.randint(-10**9, 10**9) for _ in range(3000)], "nums2": [rng.randint(-10**9, 10**9) for _ in range(3000)]})
    # The largest size: odd values against even ones (a few shared), so scanning the other array for each
    # value finds nothing and goes to the end.
    n = 100000
    nums1 = [2 * rng.randint(-300, 299) + 1 for _ in range(n)]
    nums2 = [2 * rng.randint(-300, 300) for _ in range(n)]
    for i in rng.sample(range(n), 5):
        nums2[i] = nums1[rng.randrange(n)]
    out.append({"nums1": nums1, "nums2": nums2})
    return out
