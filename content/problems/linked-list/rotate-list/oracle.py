from collections import deque


def solve(head, k):
    if not head:
        return []
    d = deque(head)
    d.rotate(k % len(head))
    return list(d)
