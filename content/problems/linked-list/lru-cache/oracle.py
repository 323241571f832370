def solve(operations, arguments):
    # Stamp every use with a clock and evict the smallest stamp.
    cap = 0
    value, stamp = {}, {}
    clock = 0
    out = []
    for op, args in zip(operations, arguments):
        clock += 1
        if op == "LRUCache":
            cap = args[0]
            out.append(None)
        elif op == "get":
            k = args[0]
            if k in value:
                stamp[k] = clock
                out.append(value[k])
            else:
                out.append(-1)
        else:
            k, v = args
            if k not in value and len(value) == cap:
                old = min(stamp, key=stamp.get)
                del value[old], stamp[old]
            value[k] = v
            stamp[k] = clock
            out.append(None)
    return out
