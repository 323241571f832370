def solve(colors, edges):
    # One colour at a time: the longest count of that colour on a path starting at each
    # node, by an iterative depth-first search with cycle detection.
    n = len(colors)
    out = [[] for _ in range(n)]
    for a, b in edges:
        out[a].append(b)
    order = []
    state = [0] * n
    for s in range(n):
        if state[s]:
            continue
        state[s] = 1
        stack = [(s, 0)]
        while stack:
            u, i = stack[-1]
            if i < len(out[u]):
                stack[-1] = (u, i + 1)
                v = out[u][i]
                if state[v] == 1:
                    return -1
                if state[v] == 0:
                    state[v] = 1
                    stack.append((v, 0))
            else:
                state[u] = 2
                order.append(u)
                stack.pop()
    best = 0
    for c in set(colors):
        gain = [0] * n
        for u in order:  # children before parents
            here = 1 if colors[u] == c else 0
            gain[u] = here + max((gain[v] for v in out[u]), default=0)
            best = max(best, gain[u])
    return best
