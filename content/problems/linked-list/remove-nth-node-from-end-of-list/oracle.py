def solve(head, n):
    k = len(head) - n
    return head[:k] + head[k + 1:]
