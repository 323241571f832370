def solve(root):
    # Every present entry of the level-order list is a node.
    return len(set(v for v in root if v is not None)) == 1
