import random


def cases():
    rng = random.Random(349)
    out = [
        {"nums1": [1, 2, 2, 1], "nums2": [2, 2]},
        {"nums1": [4, 9, 5], "nums2": [9, 4, 9, 8, 4]},
        {"nums1": [1, 3], "nums2": [2, 4]},
        # Single elements, equal and not; zero; one list inside the other.
        {"nums1": [7], "nums2": [7]},
        {"nums1": [0], "nums2": [1000]},
        {"nums1": [0, 0, 0], "nums2": [0]},
        {"nums1": [5, 1, 5, 3], "nums2": [3, 3, 3, 3, 1, 1, 5, 9, 10]},
    ]
    for _ in range(3):
        out.append({
            "nums1": [rng.randint(0, 50) for _ in range(rng.randint(1, 40))],
            "nums2": [rng.randint(0, 50) for _ in range(rng.randint(1, 40))],
        })
    # The largest sizes: many duplicates, and wide value ranges.
    out.append({"nums1": [rng.randint(0, 1000) for _ in range(1000)], "nums2": [rng.randint(0, 1000) for _ in range(1000)]})
    out.append({"nums1": [rng.randint(0, 20) for _ in range(1000)], "nums2": [rng.randint(10, 30) for _ in range(1000)]})
    return out
