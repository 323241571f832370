def solve(adjList):
    # The copy holds the nodes reachable from node 1, listed by value, with the same neighbour order.
    if not adjList:
        return []
    seen, stack = {1}, [1]
    while stack:
        value = stack.pop()
        for other in adjList[value - 1]:
            if other not in seen:
                seen.add(other)
                stack.append(other)
    return [list(adjList[value - 1]) for value in sorted(seen)]
