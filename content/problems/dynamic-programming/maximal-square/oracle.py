def solve(matrix):
    # Binary search on the side, checking each side with 2D prefix counts of ones.
    m, n = len(matrix), len(matrix[0])
    pre = [[0] * (n + 1) for _ in range(m + 1)]
    for r in range(m):
        for c in range(n):
            pre[r + 1][c + 1] = pre[r][c + 1] + pre[r + 1][c] - pre[r][c] + (matrix[r][c] == "1")

    def exists(k):
        full = k * k
        for r in range(k, m + 1):
            top, bottom = pre[r - k], pre[r]
            for c in range(k, n + 1):
                if bottom[c] - top[c] - bottom[c - k] + top[c - k] == full:
                    return True
        return False

    low, high = 0, min(m, n)
    while low < high:
        mid = (low + high + 1) // 2
        if exists(mid):
            low = mid
        else:
            high = mid - 1
    return low * low
