def solve(prices):
    # From the right, keep a stack of candidate discounts: prices that are not hidden by a cheaper-or-equal one before them.
    out = list(prices)
    stack = []
    for i in range(len(prices) - 1, -1, -1):
        while stack and stack[-1] > prices[i]:
            stack.pop()
        if stack:
            out[i] -= stack[-1]
        stack.append(prices[i])
    return out
