def solve(operations, arguments):
    present = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "MyHashSet":
            present = [False] * (10**6 + 1)
            out.append(None)
        elif op == "add":
            present[args[0]] = True
            out.append(None)
        elif op == "remove":
            present[args[0]] = False
            out.append(None)
        else:
            out.append(present[args[0]])
    return out
