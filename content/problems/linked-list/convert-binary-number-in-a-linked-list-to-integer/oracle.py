def solve(head):
    return int("".join(str(b) for b in head), 2)
