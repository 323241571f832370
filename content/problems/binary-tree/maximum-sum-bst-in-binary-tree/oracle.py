import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # For every node, check its subtree by an inorder walk (strictly increasing) and add it up.
    tree = build(root)
    nodes, stack = [], [tree]
    while stack:
        node = stack.pop()
        nodes.append(node)
        stack += [c for c in (node.left, node.right) if c]
    best = 0
    bad = set()
    # A subtree containing a non-BST subtree is not a BST either, which keeps this fast.
    for node in reversed(nodes):
        if (node.left in bad) or (node.right in bad):
            bad.add(node)
            continue
        vals, st, cur = [], [], node
        while st or cur:
            while cur:
                st.append(cur)
                cur = cur.left
            cur = st.pop()
            vals.append(cur.val)
            cur = cur.right
        if all(a < b for a, b in zip(vals, vals[1:])):
            best = max(best, sum(vals))
        else:
            bad.add(node)
    return best
