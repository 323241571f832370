import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root, p, q):
    # Record every node's parent, list p's ancestors, then climb from q.
    tree = build(root)
    parent, queue = {tree.val: None}, [tree]
    for node in queue:
        for c in (node.left, node.right):
            if c:
                parent[c.val] = node.val
                queue.append(c)
    above = set()
    while p is not None:
        above.add(p)
        p = parent[p]
    while q not in above:
        q = parent[q]
    return q
