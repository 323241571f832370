def solve(n, edgeList, queries):
    # Online instead of offline: a union-find without path compression (union by size,
    # so trees stay shallow) that stamps every link with the length that made it. Two
    # nodes are joined below a limit when the largest stamp between them, up to their
    # meeting point in that tree, is below it.
    up = list(range(n))
    stamp = [0] * n
    size = [1] * n

    def top(x):
        while up[x] != x:
            x = up[x]
        return x

    for u, v, d in sorted(edgeList, key=lambda e: e[2]):
        a, b = top(u), top(v)
        if a == b:
            continue
        if size[a] < size[b]:
            a, b = b, a
        up[b] = a
        stamp[b] = d
        size[a] += size[b]

    def joined_at(p, q):
        worst = {}
        x, w = p, 0
        while True:
            worst[x] = w
            if up[x] == x:
                break
            w = max(w, stamp[x])
            x = up[x]
        y, w = q, 0
        while y not in worst:
            if up[y] == y:
                return None
            w = max(w, stamp[y])
            y = up[y]
        return max(w, worst[y])

    out = []
    for p, q, limit in queries:
        at = joined_at(p, q)
        out.append(at is not None and at < limit)
    return out
