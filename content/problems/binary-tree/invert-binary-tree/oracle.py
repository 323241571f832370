def build(values):
    if not values or values[0] is None:
        return None
    nodes = [None if v is None else [v, None, None] for v in values]
    root = nodes[0]
    waiting = [root]
    index = 1
    for node in waiting:
        for side in (1, 2):
            if index < len(nodes):
                child = nodes[index]
                node[side] = child
                if child is not None:
                    waiting.append(child)
                index += 1
    return root


def mirror(node):
    if node is None:
        return None
    return [node[0], mirror(node[2]), mirror(node[1])]


def level_order(root):
    out = []
    queue = [root]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(node[0])
            queue.extend([node[1], node[2]])
    return out


def solve(root):
    import sys
    sys.setrecursionlimit(100000)
    return level_order(mirror(build(root)))
