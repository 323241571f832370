from collections import Counter


def solve(root):
    # Subtree sums by adding values up to the parent positions of the level-order list, last to first.
    n = len(root)
    present = [i for i in range(n) if root[i] is not None]
    parent, slot = {}, 1
    for idx in present:
        for child in (slot, slot + 1):
            if child < n and root[child] is not None:
                parent[child] = idx
        slot += 2
    sums = {i: root[i] for i in present}
    for idx in reversed(present):
        if idx in parent:
            sums[parent[idx]] += sums[idx]
    counts = Counter(sums.values())
    top = max(counts.values())
    return sorted(s for s, c in counts.items() if c == top)
