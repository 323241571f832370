def solve(n, edges):
    # Cycle rule: an edge is in some cheapest tree unless its ends are already joined by
    # strictly lighter edges; it is in all of them unless its ends are joined by other
    # edges that are no heavier.
    def joined(a, b, usable):
        adj = [[] for _ in range(n)]
        for x, y in usable:
            adj[x].append(y)
            adj[y].append(x)
        seen = {a}
        stack = [a]
        while stack:
            u = stack.pop()
            if u == b:
                return True
            for v in adj[u]:
                if v not in seen:
                    seen.add(v)
                    stack.append(v)
        return False

    critical, pseudo = [], []
    for i, (a, b, w) in enumerate(edges):
        lighter = [(x, y) for j, (x, y, z) in enumerate(edges) if z < w]
        if joined(a, b, lighter):
            continue
        not_heavier = [(x, y) for j, (x, y, z) in enumerate(edges) if z <= w and j != i]
        (pseudo if joined(a, b, not_heavier) else critical).append(i)
    return [critical, pseudo]
