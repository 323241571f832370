import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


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
