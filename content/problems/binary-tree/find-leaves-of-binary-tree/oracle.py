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
    # Peel the tree like a topological sort: a node is ready once all its children are removed.
    # Inside a round, order the nodes by their position in a preorder walk (left to right).
    tree = build(root)
    parent, pending, pos, order = {}, {}, {}, []
    stack = [tree]
    while stack:
        node = stack.pop()
        pos[node] = len(order)
        order.append(node)
        kids = [c for c in (node.left, node.right) if c is not None]
        pending[node] = len(kids)
        for c in kids:
            parent[c] = node
        stack += [c for c in (node.right, node.left) if c is not None]
    ready = [n for n in order if pending[n] == 0]
    rounds = []
    while ready:
        ready.sort(key=pos.get)
        rounds.append([n.val for n in ready])
        nxt = []
        for n in ready:
            p = parent.get(n)
            if p is not None:
                pending[p] -= 1
                if pending[p] == 0:
                    nxt.append(p)
        ready = nxt
    return rounds
