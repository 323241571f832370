import bisect

def solve(matrix, k):
    m, n = len(matrix), len(matrix[0])
    if m * n <= 80:
        best = None
        for r1 in range(m):
            for r2 in range(r1, m):
                for c1 in range(n):
                    for c2 in range(c1, n):
                        s = sum(matrix[r][c] for r in range(r1, r2 + 1) for c in range(c1, c2 + 1))
                        if s <= k and (best is None or s > best):
                            best = s
        return best
    # Larger inputs: fix the left and right columns, then a sorted list of row prefix sums.
    row_prefix = []
    for row in matrix:
        pre = [0]
        for v in row:
            pre.append(pre[-1] + v)
        row_prefix.append(pre)
    best = None
    for left in range(n):
        for right in range(left, n):
            seen = [0]
            running = 0
            for r in range(m):
                running += row_prefix[r][right + 1] - row_prefix[r][left]
                i = bisect.bisect_left(seen, running - k)
                if i < len(seen):
                    s = running - seen[i]
                    if best is None or s > best:
                        best = s
                bisect.insort(seen, running)
    return best
