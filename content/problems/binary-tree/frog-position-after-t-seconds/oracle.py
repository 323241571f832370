from fractions import Fraction


def solve(n, edges, t, target):
    # Move the whole probability distribution one second at a time, with exact fractions.
    adj = {v: [] for v in range(1, n + 1)}
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
    parent = {1: 0}
    stack = [1]
    while stack:
        v = stack.pop()
        for w in adj[v]:
            if w not in parent:
                parent[w] = v
                stack.append(w)
    children = {v: [w for w in adj[v] if parent.get(w) == v] for v in adj}
    mass = {1: Fraction(1)}
    for _ in range(t):
        nxt = {}
        for v, p in mass.items():
            kids = children[v]
            if not kids:
                nxt[v] = nxt.get(v, 0) + p
            else:
                for w in kids:
                    nxt[w] = nxt.get(w, 0) + p / len(kids)
        mass = nxt
    return float(mass.get(target, 0))
