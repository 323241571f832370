def solve(root):
    # A complete tree's level-order list has no gaps: every entry is a node.
    assert None not in root
    return len(root)
