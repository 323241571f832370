def solve(head, left, right):
    return head[:left - 1] + head[left - 1:right][::-1] + head[right:]
