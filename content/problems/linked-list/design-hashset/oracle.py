def solve(operations, arguments):
    # A plain membership table, one flag per key seen.
    present = {}
    out = []
    for op, (key,) in zip(operations, arguments):
        if op == "add":
            present[key] = True
        elif op == "remove":
            present[key] = False
        else:
            out.append(present.get(key, False))
    return out
