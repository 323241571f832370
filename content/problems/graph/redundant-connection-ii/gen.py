import random


def rooted_tree(rng, n, path=0):
    # Random labels; node order[i] hangs below an earlier node. The first `path`
    # nodes form a chain from the root.
    order = list(range(1, n + 1))
    rng.shuffle(order)
    parent = {}
    for i in range(1, n):
        parent[order[i]] = order[i - 1] if i < path else order[rng.randrange(i)]
    return order, parent


def ancestors(parent, v):
    out = []
    while v in parent:
        v = parent[v]
        out.append(v)
    return out


def with_extra(rng, n, kind):
    order, parent = rooted_tree(rng, n)
    root = order[0]
    tree = [[p, c] for c, p in parent.items()]
    while True:
        if kind == "root":
            u, v = rng.choice(order[1:]), root
        else:
            v = rng.choice(order[1:])
            up = ancestors(parent, v)
            if kind == "ancestor":
                choices = up[1:]
            elif kind == "descendant":
                choices = [x for x in order if v in ancestors(parent, x)]
            else:
                choices = [x for x in order if x != v and x not in up and v not in ancestors(parent, x)]
            if not choices:
                continue
            u = rng.choice(choices)
        if [u, v] not in tree:
            break
    edges = tree + [[u, v]]
    rng.shuffle(edges)
    return edges


def big_cycle_first(rng, n, into_root):
    # A chain of 5 nodes from the root; the extra edge goes from the chain's end back
    # into the root (into_root) or into the chain's second node. The cycle's edges come
    # first in the list, so removing edges from the back and testing each is far too slow.
    order, parent = rooted_tree(rng, n, path=5)
    target = order[0] if into_root else order[1]
    cycle = [[order[i - 1], order[i]] for i in range(1, 5) if into_root or i >= 2]
    cycle.append([order[4], target])
    rest = [[p, c] for c, p in parent.items() if [p, c] not in cycle]
    rng.shuffle(cycle)
    rng.shuffle(rest)
    return cycle + rest


def cases():
    rng = random.Random(68500)
    out = [
        {"edges": [[1, 2], [1, 3], [2, 3]]},
        {"edges": [[1, 2], [2, 3], [3, 4], [4, 1], [5, 1]]},
        {"edges": [[1, 2], [2, 3], [3, 1]]},
        # Second parent listed first: the tree edge [1,3] is the later one and goes.
        {"edges": [[2, 3], [1, 2], [1, 3]]},
        # Two parents and a cycle: the cycle edge must go even though it comes first.
        {"edges": [[2, 1], [3, 2], [1, 3], [4, 3]]},
        # A long cycle through the root, listed out of order.
        {"edges": [[4, 5], [1, 2], [5, 1], [2, 3], [3, 4]]},
    ]
    for kind, n in (("root", 8), ("ancestor", 10), ("descendant", 12), ("across", 12), ("descendant", 200), ("root", 300)):
        out.append({"edges": with_extra(rng, n, kind)})
    # The largest size, and a smaller one for the other way the extra edge can close a cycle.
    out.append({"edges": big_cycle_first(rng, 30_000, True)})
    out.append({"edges": big_cycle_first(rng, 8_000, False)})
    return out
