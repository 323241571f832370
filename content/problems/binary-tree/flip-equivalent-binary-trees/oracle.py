import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def children(values):
    """Root value and, for each value, the set of its children's values."""
    tree = build(values)
    if tree is None:
        return None, {}
    kids, order = {}, [tree]
    for node in order:
        cs = [c for c in (node.left, node.right) if c is not None]
        kids[node.val] = frozenset(c.val for c in cs)
        order += cs
    return tree.val, kids


def solve(root1, root2):
    # With distinct values, flips keep every node's set of children and nothing else:
    # the trees are equivalent exactly when the roots and all children sets agree.
    return children(root1) == children(root2)
