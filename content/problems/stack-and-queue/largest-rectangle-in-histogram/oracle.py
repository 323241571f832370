def solve(heights):
    # Add bars from tallest to shortest, merging neighbouring runs; each new bar is the shortest of its run.
    n = len(heights)
    order = sorted(range(n), key=lambda i: -heights[i])
    active = [False] * n
    best = 0

    def find(parent, x):
        while parent[x] != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    parent = list(range(n))
    span_l = list(range(n))
    span_r = list(range(n))
    for i in order:
        active[i] = True
        for j in (i - 1, i + 1):
            if 0 <= j < n and active[j]:
                a, b = find(parent, i), find(parent, j)
                if a != b:
                    parent[b] = a
                    span_l[a] = min(span_l[a], span_l[b])
                    span_r[a] = max(span_r[a], span_r[b])
        r = find(parent, i)
        best = max(best, heights[i] * (span_r[r] - span_l[r] + 1))
    return best
