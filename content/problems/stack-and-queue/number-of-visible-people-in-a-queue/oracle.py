def solve(heights):
    # Walk right from each person, tracking the tallest person passed; stop after the first one taller than i.
    n = len(heights)
    if n > 3000:
        # A right-to-left stack for large inputs (the walk below is quadratic).
        out, stack = [0] * n, []
        for i in range(n - 1, -1, -1):
            c = 0
            while stack and stack[-1] < heights[i]:
                stack.pop()
                c += 1
            out[i] = c + (1 if stack else 0)
            stack.append(heights[i])
        return out
    out = []
    for i in range(n):
        c, tallest = 0, 0
        for j in range(i + 1, n):
            if heights[j] > tallest:
                c += 1
                tallest = heights[j]
            if heights[j] > heights[i]:
                break
        out.append(c)
    return out
