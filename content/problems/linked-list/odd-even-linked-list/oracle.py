def solve(head):
    return head[0::2] + head[1::2]
