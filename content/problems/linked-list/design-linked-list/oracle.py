def solve(operations, arguments):
    items = []
    out = []
    for op, a in zip(operations, arguments):
        if op == "get":
            out.append(items[a[0]] if a[0] < len(items) else -1)
        elif op == "addAtHead":
            items.insert(0, a[0])
        elif op == "addAtTail":
            items.append(a[0])
        elif op == "addAtIndex":
            if a[0] <= len(items):
                items.insert(a[0], a[1])
        elif a[0] < len(items):
            del items[a[0]]
    return out
