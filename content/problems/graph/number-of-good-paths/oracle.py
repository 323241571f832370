def solve(vals, edges):
    n = len(vals)
    if n <= 300:
        # Small trees: walk from every node over nodes no larger than it.
        adj = [[] for _ in range(n)]
        for a, b in edges:
            adj[a].append(b)
            adj[b].append(a)
        total = 0
        for s in range(n):
            seen = {s}
            stack = [s]
            while stack:
                u = stack.pop()
                if vals[u] == vals[s] and u >= s:
                    total += 1
                for v in adj[u]:
                    if v not in seen and vals[v] <= vals[s]:
                        seen.add(v)
                        stack.append(v)
        return total
    # Large trees: add edges in order of their larger end; each component remembers its
    # largest value and how many nodes carry it.
    root = list(range(n))
    top = [(vals[i], 1) for i in range(n)]

    def find(x):
        while root[x] != x:
            root[x] = root[root[x]]
            x = root[x]
        return x

    total = n
    for a, b in sorted(edges, key=lambda e: max(vals[e[0]], vals[e[1]])):
        ra, rb = find(a), find(b)
        (va, ca), (vb, cb) = top[ra], top[rb]
        if va == vb:
            total += ca * cb
            top[ra] = (va, ca + cb)
        elif vb > va:
            top[ra] = (vb, cb)
        root[rb] = ra
    return total
