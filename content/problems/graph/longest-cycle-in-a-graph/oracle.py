def solve(edges):
    # Peel off nodes that no edge enters (they cannot be on a cycle); what remains is exactly the cycles.
    n = len(edges)
    indegree = [0] * n
    for v in edges:
        if v != -1:
            indegree[v] += 1
    stack = [v for v in range(n) if indegree[v] == 0]
    removed = [False] * n
    while stack:
        v = stack.pop()
        removed[v] = True
        w = edges[v]
        if w != -1:
            indegree[w] -= 1
            if indegree[w] == 0:
                stack.append(w)
    best = -1
    for v in range(n):
        if removed[v]:
            continue
        length = 0
        u = v
        while not removed[u]:
            removed[u] = True
            length += 1
            u = edges[u]
        best = max(best, length)
    return best
