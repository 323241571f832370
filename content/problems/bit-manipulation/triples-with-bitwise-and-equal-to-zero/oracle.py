from collections import Counter


def solve(nums):
    n = len(nums)
    if n <= 60:
        # Every triple directly.
        return sum(1 for a in nums for b in nums for c in nums if a & b & c == 0)
    # Sum over subsets: within[m] counts the entries z that are submasks of m.
    full = (1 << 16) - 1
    within = [0] * (1 << 16)
    for z in nums:
        within[z] += 1
    for bit in range(16):
        step = 1 << bit
        for m in range(1 << 16):
            if m & step:
                within[m] += within[m ^ step]
    pair_and = Counter(a & b for a in nums for b in nums)
    return sum(count * within[full & ~v] for v, count in pair_and.items())
