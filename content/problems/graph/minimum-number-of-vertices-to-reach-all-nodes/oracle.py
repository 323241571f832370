def solve(n, edges):
    # Walk backwards from every node along some incoming edge until none is left; the
    # nodes where such walks stop are the ones that must be chosen.
    some_parent = {}
    for a, b in edges:
        some_parent.setdefault(b, a)
    ends = set()
    done = {}
    for s in range(n):
        path = []
        x = s
        while x in some_parent and x not in done:
            path.append(x)
            x = some_parent[x]
        end = done.get(x, x)
        for y in path:
            done[y] = end
        done[x] = end
        ends.add(end)
    return sorted(ends)
