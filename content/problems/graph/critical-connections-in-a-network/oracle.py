def solve(n, connections):
    # Chain decomposition: a spanning forest by BFS, then every non-tree link marks its tree path as covered;
    # uncovered tree links are the bridges. Paths are walked with union-find jumps so each tree link is marked once.
    adj = [[] for _ in range(n)]
    for i, (a, b) in enumerate(connections):
        adj[a].append((b, i))
        adj[b].append((a, i))
    parent = [-1] * n
    parent_link = [-1] * n
    depth = [-1] * n
    depth[0] = 0
    order = [0]
    for v in order:
        for w, i in adj[v]:
            if depth[w] == -1:
                depth[w] = depth[v] + 1
                parent[w] = v
                parent_link[w] = i
                order.append(w)
    tree = set(parent_link[v] for v in range(n) if parent_link[v] != -1)
    covered = [False] * n  # covered[v]: the tree link from v to its parent lies on a cycle
    jump = list(range(n))  # jump[v]: nearest ancestor-or-self whose parent link is not yet covered

    def top(v):
        while jump[v] != v:
            jump[v] = jump[jump[v]]
            v = jump[v]
        return v

    for i, (a, b) in enumerate(connections):
        if i in tree:
            continue
        a, b = top(a), top(b)
        while a != b:
            if depth[a] < depth[b]:
                a, b = b, a
            covered[a] = True
            jump[a] = parent[a]
            a = top(a)
    out = []
    for v in range(n):
        if parent[v] != -1 and not covered[v]:
            out.append(sorted([v, parent[v]]))
    return sorted(out)
