def solve(root):
    # Give each node its depth while rebuilding the tree from level order, then list depth by depth.
    if not root or root[0] is None:
        return []
    depth_of = [0]
    levels = [[root[0]]]
    parents = [0]
    at, i = 0, 1
    while at < len(parents) and i < len(root):
        depth = depth_of[parents[at]]
        for _ in range(2):
            if i < len(root) and root[i] is not None:
                index = len(depth_of)
                depth_of.append(depth + 1)
                parents.append(index)
                if depth + 1 == len(levels):
                    levels.append([])
                levels[depth + 1].append(root[i])
            i += 1
        at += 1
    out = []
    for level in levels:
        out.extend(level)
        out.append("#")
    return out
