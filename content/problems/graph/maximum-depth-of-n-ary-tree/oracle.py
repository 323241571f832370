def parse(data):
    # Back from level order: the root, then one group of children per node, each closed by None.
    if not data:
        return None
    root = (data[0], [])
    queue = [root]
    at, i = 0, 2
    while i < len(data):
        node = queue[at]
        at += 1
        while i < len(data) and data[i] is not None:
            child = (data[i], [])
            node[1].append(child)
            queue.append(child)
            i += 1
        i += 1
    return root


def solve(root):
    # Count levels breadth first.
    tree = parse(root)
    if tree is None:
        return 0
    depth, level = 0, [tree]
    while level:
        depth += 1
        level = [child for node in level for child in node[1]]
    return depth
