def solve(k, operations, arguments):
    # A plain Python list as the queue; its length decides full and empty.
    items = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "enQueue":
            ok = len(items) < k
            if ok:
                items.append(args[0])
            out.append(ok)
        elif op == "deQueue":
            ok = bool(items)
            if ok:
                items.pop(0)
            out.append(ok)
        elif op == "Front":
            out.append(items[0] if items else -1)
        elif op == "Rear":
            out.append(items[-1] if items else -1)
        elif op == "isEmpty":
            out.append(not items)
        else:
            out.append(len(items) == k)
    return out
