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
    tree = parse(root)
    out = []

    def visit(node):
        for child in node[1]:
            visit(child)
        out.append(node[0])

    import sys
    sys.setrecursionlimit(10000)
    if tree is not None:
        visit(tree)
    return out
