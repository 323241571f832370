from collections import Counter


def solve(head):
    count = Counter(head)
    return [v for v in head if count[v] == 1]
