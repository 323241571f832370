def solve(nums):
    # Merge sort of positions; when a right-half value is placed before a left-half one,
    # it is smaller and lies to the right of it.
    n = len(nums)
    counts = [0] * n
    order = list(range(n))
    width = 1
    while width < n:
        merged = []
        for start in range(0, n, 2 * width):
            left = order[start:start + width]
            right = order[start + width:start + 2 * width]
            i = j = 0
            while i < len(left) or j < len(right):
                if j == len(right) or (i < len(left) and nums[left[i]] <= nums[right[j]]):
                    counts[left[i]] += j
                    merged.append(left[i])
                    i += 1
                else:
                    merged.append(right[j])
                    j += 1
        order = merged
        width *= 2
    return counts
