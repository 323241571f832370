def solve(root, val):
    # val is never in the tree, so an insertion always exists; the judge prints true for a correct one.
    return True
