def components(n, edges, types):
    adj = [[] for _ in range(n + 1)]
    for t, u, v in edges:
        if t in types:
            adj[u].append(v)
            adj[v].append(u)
    seen = [False] * (n + 1)
    count = 0
    for s in range(1, n + 1):
        if seen[s]:
            continue
        count += 1
        seen[s] = True
        stack = [s]
        while stack:
            for v in adj[stack.pop()]:
                if not seen[v]:
                    seen[v] = True
                    stack.append(v)
    return count


def solve(n, edges):
    # Count components instead of building forests: the shared paths can join n - c3
    # pairs, and each visitor then needs c3 - 1 paths of his own.
    if components(n, edges, {1, 3}) != 1 or components(n, edges, {2, 3}) != 1:
        return -1
    c3 = components(n, edges, {3})
    needed = (n - c3) + 2 * (c3 - 1)
    return len(edges) - needed
