def is_rooted_tree(n, edges):
    parent = {}
    for u, v in edges:
        if v in parent:
            return False
        parent[v] = u
    roots = [x for x in range(1, n + 1) if x not in parent]
    if len(roots) != 1:
        return False
    kids = {}
    for u, v in edges:
        kids.setdefault(u, []).append(v)
    seen = {roots[0]}
    stack = [roots[0]]
    while stack:
        for v in kids.get(stack.pop(), []):
            if v not in seen:
                seen.add(v)
                stack.append(v)
    return len(seen) == n


def solve(edges):
    n = len(edges)
    into = {}
    for i, (u, v) in enumerate(edges):
        into.setdefault(v, []).append(i)
    doubled = [idx for idx in into.values() if len(idx) == 2]
    if doubled:
        # Only the two edges into that node can go: test them, later one first.
        for i in sorted(doubled[0], reverse=True):
            if is_rooted_tree(n, edges[:i] + edges[i + 1:]):
                return edges[i]
    # Every node has one parent: walk parents from node 1 until a node repeats; the loop
    # found is the cycle, and its edge that appears last goes.
    parent = {v: (u, i) for i, (u, v) in enumerate(edges)}
    seen = set()
    x = 1
    while x not in seen:
        seen.add(x)
        x = parent[x][0]
    on_cycle = []
    y = x
    while True:
        u, i = parent[y]
        on_cycle.append(i)
        y = u
        if y == x:
            break
    return edges[max(on_cycle)]
