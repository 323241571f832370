import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Find the deepest nodes by breadth-first search, then climb from all of them at once
    # through parent links until they meet in one node.
    tree = build(root)
    parent, level_nodes = {tree: None}, [tree]
    while True:
        nxt = []
        for node in level_nodes:
            for c in (node.left, node.right):
                if c is not None:
                    parent[c] = node
                    nxt.append(c)
        if not nxt:
            break
        level_nodes = nxt
    group = set(level_nodes)
    while len(group) > 1:
        group = {parent[n] for n in group}
    return level_order(group.pop())
