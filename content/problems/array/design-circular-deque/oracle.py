def solve(operations, arguments):
    # A plain Python list; its length decides full and empty.
    k = arguments[0][0]
    items = []
    out = []
    for op, args in zip(operations[1:], arguments[1:]):
        if op in ("insertFront", "insertLast"):
            ok = len(items) < k
            if ok:
                if op == "insertFront":
                    items.insert(0, args[0])
                else:
                    items.append(args[0])
            out.append(ok)
        elif op in ("deleteFront", "deleteLast"):
            ok = bool(items)
            if ok:
                items.pop(0 if op == "deleteFront" else -1)
            out.append(ok)
        elif op == "getFront":
            out.append(items[0] if items else -1)
        elif op == "getRear":
            out.append(items[-1] if items else -1)
        elif op == "isEmpty":
            out.append(not items)
        else:
            out.append(len(items) == k)
    return out
