import random


def cases():
    rng = random.Random(350)
    out = [
        {"nums1": [1, 2, 2, 1], "nums2": [2, 2]},
        {"nums1": [4, 9, 5], "nums2": [9, 4, 9, 8, 4]},
        {"nums1": [3, 1, 3, 3], "nums2": [3, 3, 2]},
        # Single elements; nothing in common; the same value over and over.
        {"nums1": [7], "nums2": [7]},
        {"nums1": [0], "nums2": [1000]},
        {"nums1": [5, 5, 5, 5, 5], "nums2": [5, 5]},
        {"nums1": [1, 2], "nums2": [2, 1, 2, 1, 1]},
    ]
    for _ in range(3):
        out.append({
            "nums1": [rng.randint(0, 10) for _ in range(rng.randint(1, 40))],
            "nums2": [rng.randint(0, 10) for _ in range(rng.randint(1, 40))],
        })
    # The largest sizes.
    out.append({"nums1": [rng.randint(0, 1000) for _ in range(1000)], "nums2": [rng.randint(0, 1000) for _ in range(1000)]})
    out.append({"nums1": [rng.randint(0, 15) for _ in range(1000)], "nums2": [rng.randint(5, 20) for _ in range(1000)]})
    return out
