def solve(operations, arguments):
    # A plain list of pairs searched linearly: slow but obviously right.
    pairs = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "MyHashMap":
            pairs = []
            out.append(None)
        elif op == "put":
            pairs = [p for p in pairs if p[0] != args[0]] + [(args[0], args[1])]
            out.append(None)
        elif op == "get":
            found = [v for k, v in pairs if k == args[0]]
            out.append(found[0] if found else -1)
        else:
            pairs = [p for p in pairs if p[0] != args[0]]
            out.append(None)
    return out
