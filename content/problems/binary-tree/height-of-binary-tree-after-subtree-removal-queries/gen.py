import random
from trees import level, balanced_order


def random_tree(rng, n, shape="random", depth_bias=0):
    """A tree of n nodes, values 1..n shuffled, in level order."""
    labels = list(range(1, n + 1))
    rng.shuffle(labels)
    nodes = {0: [labels[0], None, None]}
    free = [(0, 1), (0, 2)]
    for i in range(1, n):
        if shape == "full":
            parent, side = (i - 1) // 2, 1 + (i - 1) % 2
        elif shape == "chain":
            parent, side = i - 1, rng.choice((1, 2))
        else:
            k = rng.randrange(max(0, len(free) - depth_bias), len(free)) if depth_bias else rng.randrange(len(free))
            free[k], free[-1] = free[-1], free[k]
            parent, side = free.pop()
            free += [(i, 1), (i, 2)]
        nodes[i] = [labels[i], None, None]
        nodes[parent][side] = i
    return level(nodes, 0)


def queries_for(rng, tree, m):
    vals = [v for v in tree[1:] if v is not None]
    return rng.sample(vals, min(m, len(vals)))


def cases():
    rng = random.Random(2458)
    out = [
        {"root": [1, 3, 4, 2, None, 6, 5, None, None, None, None, None, 7], "queries": [4]},
        {"root": [1, 2, 3, 4, None, 5, None, 6, 7], "queries": [3, 2, 6]},
        {"root": [2, 1], "queries": [1]},
        {"root": [1, None, 2], "queries": [2, 2]},
        # Two equally deep branches: removing one leaves the other.
        {"root": [1, 2, 3, 4, None, None, 5], "queries": [2, 3, 4, 5]},
    ]
    t = random_tree(rng, 12)
    out.append({"root": t, "queries": [v for v in t[1:] if v is not None]})
    t = random_tree(rng, 60, depth_bias=3)
    out.append({"root": t, "queries": queries_for(rng, t, 59)})
    t = random_tree(rng, 3000, "chain")
    out.append({"root": t, "queries": queries_for(rng, t, 2000)})
    t = random_tree(rng, 5000, depth_bias=8)
    out.append({"root": t, "queries": queries_for(rng, t, 4000)})
    # The largest size: n = 10⁵ and m = 5 · 10⁴, so one walk per query is far too slow.
    t = random_tree(rng, 10**5, "full")
    out.append({"root": t, "queries": queries_for(rng, t, 5 * 10**4)})
    return out
