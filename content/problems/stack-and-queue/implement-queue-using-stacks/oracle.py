from collections import deque


def solve(operations, arguments):
    items = deque()
    out = []
    for op, args in zip(operations, arguments):
        if op == "push":
            items.append(args[0])
        elif op == "pop":
            out.append(items.popleft())
        elif op == "peek":
            out.append(items[0])
        else:
            out.append(len(items) == 0)
    return out
