def solve(head, node):
    return [value for value in head if value != node]
