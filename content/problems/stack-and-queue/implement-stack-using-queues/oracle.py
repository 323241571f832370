def solve(operations, arguments):
    items = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "push":
            items.append(args[0])
        elif op == "pop":
            out.append(items.pop())
        elif op == "top":
            out.append(items[-1])
        else:
            out.append(len(items) == 0)
    return out
