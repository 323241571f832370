def solve(head):
    return head[::-1]
