import heapq
import random

BIG = 10**6


def cut_is_clean(nums1, nums2, k):
    # The (k+1)-th smallest sum must be larger than the k-th.
    if k >= len(nums1) * len(nums2):
        return True
    heap = [(nums1[i] + nums2[0], i, 0) for i in range(min(len(nums1), k + 1))]
    heapq.heapify(heap)
    sums = []
    while len(sums) < k + 1:
        s, i, j = heapq.heappop(heap)
        sums.append(s)
        if j + 1 < len(nums2):
            heapq.heappush(heap, (nums1[i] + nums2[j + 1], i, j + 1))
    return sums[k - 1] < sums[k]


def random_case(rng, n1, n2, low, high, k_high):
    while True:
        nums1 = sorted(rng.randint(low, high) for _ in range(n1))
        nums2 = sorted(rng.randint(low, high) for _ in range(n2))
        k = rng.randint(1, min(k_high, n1 * n2))
        if cut_is_clean(nums1, nums2, k):
            return {"nums1": nums1, "nums2": nums2, "k": k}


def cases():
    rng = random.Random(373)
    out = [
        {"nums1": [1, 7, 11], "nums2": [2, 4, 6], "k": 3},
        {"nums1": [1, 1, 2], "nums2": [1, 2, 3], "k": 2},
        {"nums1": [1, 2], "nums2": [3], "k": 2},
        # Single values; negatives; every pair asked for.
        {"nums1": [5], "nums2": [-5], "k": 1},
        {"nums1": [-10, -3, 0], "nums2": [-7, 8], "k": 6},
        {"nums1": [-BIG, BIG], "nums2": [-BIG, BIG], "k": 1},
        {"nums1": [1, 2, 3, 4], "nums2": [100], "k": 4},
    ]
    for _ in range(4):
        out.append(random_case(rng, rng.randint(1, 12), rng.randint(1, 12), -30, 30, 40))
    # The largest sizes: listing every pair is 2.5 * 10^9 sums.
    out.append(random_case(rng, 50_000, 50_000, -BIG, BIG, 10_000))
    out.append(random_case(rng, 2_000, 3, -BIG, BIG, 10_000))
    out.append(random_case(rng, 2, 2_000, -BIG, BIG, 10_000))
    return out
