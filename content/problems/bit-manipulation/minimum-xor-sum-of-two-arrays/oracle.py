from functools import lru_cache
from itertools import permutations


def solve(nums1, nums2):
    n = len(nums1)
    if n <= 7:
        # Every order of nums2.
        return min(sum(a ^ b for a, b in zip(nums1, p)) for p in permutations(nums2))

    # Top-down: choose the partner of nums2's entries in order, from the free entries of nums1.
    @lru_cache(maxsize=None)
    def rest(free):
        j = n - bin(free).count("1")
        if j == n:
            return 0
        return min((nums1[i] ^ nums2[j]) + rest(free & ~(1 << i)) for i in range(n) if free >> i & 1)

    return rest((1 << n) - 1)
