def solve(head, val):
    return [x for x in head if x != val]
