def solve(root):
    # Work on positions of the level-order list: find each node's parent position, then add
    # values upwards from the last node to the first to get every subtree sum.
    n = len(root)
    parent, present = {}, [i for i in range(n) if root[i] is not None]
    slot = 1
    for idx in present:
        for child in (slot, slot + 1):
            if child < n and root[child] is not None:
                parent[child] = idx
        slot += 2
    sums = {i: root[i] for i in present}
    for idx in reversed(present):
        if idx in parent:
            sums[parent[idx]] += sums[idx]
    total = sums[0]
    best = max(s * (total - s) for i, s in sums.items() if i != 0)
    return best % (10**9 + 7)
