def solve(head):
    mid = len(head) // 2
    return head[:mid] + head[mid + 1:]
