from narytrees import parse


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
