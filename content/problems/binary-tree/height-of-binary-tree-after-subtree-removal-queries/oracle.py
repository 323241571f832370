def solve(root, queries):
    # Give each node its depth and its height below; removing v at depth d leaves
    # max(d - 1, deepest path through any other node at depth d).
    n = len(root)
    left, right = {}, {}
    waiting, i = [0], 1
    for v in waiting:
        for side in (left, right):
            if i < n and root[i] is not None:
                side[v] = i
                waiting.append(i)
            i += 1
    depth = {0: 0}
    for v in waiting:
        for c in (left.get(v), right.get(v)):
            if c is not None:
                depth[c] = depth[v] + 1
    height = {}
    for v in reversed(waiting):
        height[v] = max([height[c] + 1 for c in (left.get(v), right.get(v)) if c is not None] or [0])
    # The two best (depth + height) values per level, with the node holding the best.
    best = {}
    for v in waiting:
        d = depth[v]
        score = d + height[v]
        top = best.setdefault(d, [-1, None, -1])
        if score > top[0]:
            top[2] = top[0]
            top[0], top[1] = score, v
        elif score > top[2]:
            top[2] = score
    index_of = {root[v]: v for v in waiting}
    out = []
    for q in queries:
        v = index_of[q]
        d = depth[v]
        top = best[d]
        other = top[2] if top[1] == v else top[0]
        out.append(max(d - 1, other))
    return out
