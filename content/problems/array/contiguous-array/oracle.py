def solve(nums):
    n = len(nums)
    if n <= 1500:
        best = 0
        for i in range(n):
            ones = zeros = 0
            for j in range(i, n):
                if nums[j]:
                    ones += 1
                else:
                    zeros += 1
                if ones == zeros:
                    best = max(best, j - i + 1)
        return best
    # The widest gap between two equal running balances, using first and last positions.
    first, last = {}, {}
    balance = 0
    for pos in range(n + 1):
        if pos:
            balance += 1 if nums[pos - 1] else -1
        first.setdefault(balance, pos)
        last[balance] = pos
    return max(last[b] - first[b] for b in first)
