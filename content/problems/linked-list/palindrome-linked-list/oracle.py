def solve(head):
    return head == head[::-1]
