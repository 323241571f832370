def solve(n, edges):
    # Connected and acyclic, checked separately: a search from node 0 must reach every
    # node without ever meeting a visited node other than the one it came from.
    adj = [[] for _ in range(n)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
    came = {0: -1}
    stack = [0]
    while stack:
        u = stack.pop()
        for v in adj[u]:
            if v == came[u]:
                continue
            if v in came:
                return False
            came[v] = u
            stack.append(v)
    return len(came) == n
