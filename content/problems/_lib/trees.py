"""Tree helpers shared by the problems' case generators and second references.

A tree travels as its level-order list: values, None for a missing child, no trailing None.
"""


def level(nodes, root):
    """Level-order list (None for gaps, no trailing None) of a tree given as {id: [val, left, right]}."""
    out, queue = [], [root]
    for n in queue:
        if n is None:
            out.append(None)
        else:
            out.append(nodes[n][0])
            queue += [nodes[n][1], nodes[n][2]]
    while out and out[-1] is None:
        out.pop()
    return out


def random_tree(rng, n, values, shape="random"):
    """A tree of n nodes whose values come from values(i); shape is random, chain, left, right or full."""
    if n == 0:
        return []
    nodes = {0: [values(0), None, None]}
    free = [(0, 1), (0, 2)]
    for i in range(1, n):
        if shape == "full":
            parent, side = (i - 1) // 2, 1 + (i - 1) % 2
        elif shape == "left":
            parent, side = i - 1, 1
        elif shape == "right":
            parent, side = i - 1, 2
        elif shape == "chain":
            parent, side = i - 1, rng.choice((1, 2))
        else:
            k = rng.randrange(len(free))
            free[k], free[-1] = free[-1], free[k]
            parent, side = free.pop()
            free += [(i, 1), (i, 2)]
        nodes[i] = [values(i), None, None]
        nodes[parent][side] = i
    return level(nodes, 0)


def bst_of(vals):
    """The search tree made by inserting vals in order (equal values are not allowed)."""
    if not vals:
        return []
    nodes = {0: [vals[0], None, None]}
    for i in range(1, len(vals)):
        cur = 0
        while True:
            side = 1 if vals[i] < nodes[cur][0] else 2
            if nodes[cur][side] is None:
                nodes[cur][side] = i
                nodes[i] = [vals[i], None, None]
                break
            cur = nodes[cur][side]
    return level(nodes, 0)


def balanced_bst(vals):
    """A balanced search tree of the sorted distinct vals."""
    vals = sorted(vals)
    order, stack = [], [(0, len(vals) - 1)]
    while stack:
        lo, hi = stack.pop(0)
        if lo > hi:
            continue
        mid = (lo + hi) // 2
        order.append(vals[mid])
        stack += [(lo, mid - 1), (mid + 1, hi)]
    return bst_of(order)


def random_bst(rng, n, lo, hi):
    return bst_of(rng.sample(range(lo, hi + 1), n))


def balanced_order(vals):
    """Distinct vals in an insertion order that gives a balanced search tree."""
    vals = sorted(vals)
    order, stack, head = [], [(0, len(vals) - 1)], 0
    while head < len(stack):
        lo, hi = stack[head]
        head += 1
        if lo > hi:
            continue
        mid = (lo + hi) // 2
        order.append(vals[mid])
        stack += [(lo, mid - 1), (mid + 1, hi)]
    return order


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
