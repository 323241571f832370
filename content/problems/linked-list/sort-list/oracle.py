def solve(head):
    return sorted(head)
