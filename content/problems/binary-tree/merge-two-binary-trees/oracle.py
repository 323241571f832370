import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root1, root2):
    # Key every node by its path of L and R steps from the root, add the values, and rebuild.
    total = {}
    for values in (root1, root2):
        tree = build(values)
        stack = [(tree, "")] if tree else []
        while stack:
            node, path = stack.pop()
            total[path] = total.get(path, 0) + node.val
            if node.left:
                stack.append((node.left, path + "L"))
            if node.right:
                stack.append((node.right, path + "R"))
    if not total:
        return []
    nodes = {p: Node(v) for p, v in total.items()}
    for p, node in nodes.items():
        node.left = nodes.get(p + "L")
        node.right = nodes.get(p + "R")
    return level_order(nodes[""])
