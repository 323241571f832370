from narytrees import parse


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
