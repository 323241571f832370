def solve(head):
    return head[len(head) // 2:]
