def solve(graph):
    # Three-colour depth-first search: a node is unsafe when its search meets a node still on the path.
    n = len(graph)
    state = [0] * n  # 0 unseen, 1 on the path, 2 safe, 3 unsafe
    for start in range(n):
        if state[start]:
            continue
        state[start] = 1
        stack = [(start, iter(graph[start]))]
        while stack:
            node, rest = stack[-1]
            step = next(rest, None)
            if step is None:
                state[node] = 2
                stack.pop()
            elif state[step] == 0:
                state[step] = 1
                stack.append((step, iter(graph[step])))
            elif state[step] in (1, 3):
                # Everything on the current path can reach a cycle.
                for on_path, _ in stack:
                    state[on_path] = 3
                stack = []
    # Nodes left marked 1 cannot happen: each search either finishes them or marks them unsafe.
    return [i for i in range(n) if state[i] == 2]
