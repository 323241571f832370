def solve(operations, arguments):
    # One Python list, with the middle index worked out on every call.
    items = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "pushFront":
            items.insert(0, args[0])
        elif op == "pushMiddle":
            items.insert(len(items) // 2, args[0])
        elif op == "pushBack":
            items.append(args[0])
        elif not items:
            out.append(-1)
        elif op == "popFront":
            out.append(items.pop(0))
        elif op == "popMiddle":
            out.append(items.pop((len(items) - 1) // 2))
        else:
            out.append(items.pop())
    return out
