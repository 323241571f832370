import sys

sys.setrecursionlimit(1000000)


class Node:
    __slots__ = ("val", "left", "right")

    def __init__(self, val):
        self.val, self.left, self.right = val, None, None


def build(values):
    """A tree from its level-order list with None for missing children."""
    if not values or values[0] is None:
        return None
    root = Node(values[0])
    waiting, i = [root], 1
    for node in waiting:
        if i >= len(values):
            break
        for side in ("left", "right"):
            if i < len(values) and values[i] is not None:
                child = Node(values[i])
                setattr(node, side, child)
                waiting.append(child)
            i += 1
    return root


def level_order(root):
    out, queue = [], [root]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(node.val)
            queue += [node.left, node.right]
    while out and out[-1] is None:
        out.pop()
    return out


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
