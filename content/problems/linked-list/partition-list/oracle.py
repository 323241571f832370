def solve(head, x):
    # A stable sort on the key "not below x" keeps each group's order.
    return sorted(head, key=lambda v: v >= x)
