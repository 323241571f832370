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
    # Depth-first, filing each value under its depth.
    tree = parse(root)
    levels = []
    stack = [(tree, 0)] if tree is not None else []
    while stack:
        node, depth = stack.pop()
        if depth == len(levels):
            levels.append([])
        levels[depth].append(node[0])
        for child in reversed(node[1]):
            stack.append((child, depth + 1))
    return levels
