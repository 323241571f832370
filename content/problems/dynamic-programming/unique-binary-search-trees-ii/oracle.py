import json
from itertools import permutations


def level_of(nodes, root):
    out, queue = [], [root]
    for v in queue:
        if v is None:
            out.append(None)
        else:
            out.append(v)
            queue += list(nodes[v])
    while out and out[-1] is None:
        out.pop()
    return out


def by_insertion(order):
    # The search tree built by inserting the values in this order.
    nodes = {order[0]: [None, None]}
    for v in order[1:]:
        cur = order[0]
        while True:
            side = 0 if v < cur else 1
            if nodes[cur][side] is None:
                nodes[cur][side] = v
                nodes[v] = [None, None]
                break
            cur = nodes[cur][side]
    return level_of(nodes, order[0])


def shapes(lo, hi):
    # Every tree of lo..hi as a preorder list of values: inserting a preorder rebuilds the tree.
    if lo > hi:
        return [[]]
    out = []
    for r in range(lo, hi + 1):
        for a in shapes(lo, r - 1):
            for b in shapes(r + 1, hi):
                out.append([r] + a + b)
    return out


def solve(n):
    if n == 0:
        return []
    if n <= 6:
        # Small n: insert every permutation and keep the distinct trees.
        found = {json.dumps(by_insertion(list(p)), separators=(",", ":")) for p in permutations(range(1, n + 1))}
    else:
        found = {json.dumps(by_insertion(p), separators=(",", ":")) for p in shapes(1, n)}
    return [json.loads(text) for text in sorted(found)]
