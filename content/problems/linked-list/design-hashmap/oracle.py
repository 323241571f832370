def solve(operations, arguments):
    # An association list searched from the newest entry; slow but plainly right.
    entries = []
    out = []
    for op, args in zip(operations, arguments):
        key = args[0]
        if op == "put":
            entries.append((key, args[1]))
        elif op == "remove":
            entries.append((key, None))
        else:
            value = -1
            for k, v in reversed(entries):
                if k == key:
                    value = -1 if v is None else v
                    break
            out.append(value)
    return out
