def solve(nums):
    # Merge all values with their list, then slide a window over the merged order
    # that covers every list, shrinking it from the left as far as possible.
    merged = sorted((value, which) for which, values in enumerate(nums) for value in values)
    k = len(nums)
    have = [0] * k
    covered = 0
    best = None
    left = 0
    for right in range(len(merged)):
        which = merged[right][1]
        if have[which] == 0:
            covered += 1
        have[which] += 1
        while covered == k:
            a, b = merged[left][0], merged[right][0]
            if best is None or (b - a, a) < (best[1] - best[0], best[0]):
                best = [a, b]
            out = merged[left][1]
            have[out] -= 1
            if have[out] == 0:
                covered -= 1
            left += 1
    return best
