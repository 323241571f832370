def solve(root):
    # Work on the level-order list directly: give each present entry its children's positions
    # the way the list is read, then add the leaves that sit in a left slot.
    n = len(root)
    kids = {}
    i = 1
    for idx in range(n):
        if root[idx] is None:
            continue
        left = i if i < n and root[i] is not None else None
        right = i + 1 if i + 1 < n and root[i + 1] is not None else None
        kids[idx] = (left, right)
        i += 2
    total = 0
    for idx, (left, right) in kids.items():
        if left is not None and kids[left] == (None, None):
            total += root[left]
    return total
