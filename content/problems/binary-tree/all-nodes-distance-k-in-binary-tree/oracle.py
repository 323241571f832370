import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root, target, k):
    # Distance between two nodes = depth(a) + depth(b) - 2 * depth(their lowest common ancestor).
    tree = build(root)
    parent, depth, queue = {tree.val: None}, {tree.val: 0}, [tree]
    for node in queue:
        for c in (node.left, node.right):
            if c:
                parent[c.val] = node.val
                depth[c.val] = depth[node.val] + 1
                queue.append(c)
    ancestors = {}
    a = target
    while a is not None:
        ancestors[a] = depth[a]
        a = parent[a]
    out = []
    for v in depth:
        # climb from v until an ancestor of target is met
        u = v
        while u not in ancestors:
            u = parent[u]
        if depth[v] + depth[target] - 2 * depth[u] == k:
            out.append(v)
    return sorted(out)
