def solve(head):
    return max(a + b for a, b in zip(head, reversed(head)))
