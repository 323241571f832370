from itertools import permutations

def solve(nums):
    if len(nums) <= 7:
        # Small inputs: list every distinct ordering and take the one after nums.
        orders = sorted(set(permutations(nums)))
        k = orders.index(tuple(nums))
        return list(orders[(k + 1) % len(orders)])
    # Larger inputs: grow the shortest suffix that can grow, using counts of its values.
    counts = [0] * 101
    counts[nums[-1]] += 1
    for start in range(len(nums) - 2, -1, -1):
        head = nums[start]
        bigger = next((v for v in range(head + 1, 101) if counts[v]), None)
        counts[head] += 1
        if bigger is not None:
            counts[bigger] -= 1
            tail = [v for v in range(101) for _ in range(counts[v])]
            return nums[:start] + [bigger] + tail
    return sorted(nums)
