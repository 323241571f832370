import bisect


def solve(nums, k):
    n = len(nums)
    prefix = [0]
    for value in nums:
        prefix.append(prefix[-1] + value)
    if n <= 400:
        best = min((j - i for i in range(n) for j in range(i + 1, n + 1) if prefix[j] - prefix[i] >= k), default=-1)
        return best
    # For each end j, the useful starts form a stack of strictly increasing prefix sums;
    # the latest start with P[i] <= P[j] - k is found by bisecting that stack.
    stack_sums, stack_at = [], []
    best = -1
    for j in range(n + 1):
        spot = bisect.bisect_right(stack_sums, prefix[j] - k)
        if spot > 0:
            length = j - stack_at[spot - 1]
            if best == -1 or length < best:
                best = length
        while stack_sums and stack_sums[-1] >= prefix[j]:
            stack_sums.pop()
            stack_at.pop()
        stack_sums.append(prefix[j])
        stack_at.append(j)
    return best
