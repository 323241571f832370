def solve(n, parent, queries):
    # One depth-first walk from the root keeps the path of ancestors; each query reads it
    # when the walk stands on its node.
    children = [[] for _ in range(n)]
    for v in range(1, n):
        children[parent[v]].append(v)
    asked = {}
    for i, (node, k) in enumerate(queries):
        asked.setdefault(node, []).append((i, k))
    out = [-1] * len(queries)
    path = []
    stack = [(0, 0)]
    while stack:
        v, depth = stack.pop()
        del path[depth:]
        path.append(v)
        for i, k in asked.get(v, ()):
            out[i] = path[depth - k] if k <= depth else -1
        for c in children[v]:
            stack.append((c, depth + 1))
    return out
