import random

BIG = 10**6


def sorted_list(rng, n, low=-BIG, high=BIG):
    return sorted(rng.randint(low, high) for _ in range(n))


def cases():
    rng = random.Random(4)
    out = [
        {"nums1": [1, 3], "nums2": [2]},
        {"nums1": [1, 2], "nums2": [3, 4]},
        {"nums1": [], "nums2": [2, 3, 5]},
        # One list empty either way; one value; all of one list below the other.
        {"nums1": [7], "nums2": []},
        {"nums1": [1, 2, 3, 4], "nums2": []},
        {"nums1": [1, 2], "nums2": [10, 20, 30, 40]},
        {"nums1": [100], "nums2": [1, 2, 3]},
        # Extreme values, whose sum would overflow in a careless average; negative half values.
        {"nums1": [BIG], "nums2": [BIG]},
        {"nums1": [-BIG, -3], "nums2": [-2, BIG]},
        {"nums1": [-5, -4], "nums2": [-3]},
        {"nums1": [2, 2, 2], "nums2": [2, 2]},
    ]
    for _ in range(4):
        out.append({"nums1": sorted_list(rng, rng.randint(0, 12), -20, 20), "nums2": sorted_list(rng, rng.randint(1, 12), -20, 20)})
    # The largest sizes.
    out.append({"nums1": sorted_list(rng, 1000), "nums2": sorted_list(rng, 1000)})
    out.append({"nums1": sorted_list(rng, 1000), "nums2": sorted_list(rng, 999)})
    out.append({"nums1": sorted_list(rng, 3), "nums2": sorted_list(rng, 1000)})
    return out
