import bisect


def solve(operations, arguments):
    # Per key, the set times and values side by side.
    times, values = {}, {}
    out = []
    for op, args in zip(operations, arguments):
        key = args[0]
        if op == "set":
            times.setdefault(key, []).append(int(args[2]))
            values.setdefault(key, []).append(args[1])
            continue
        at = bisect.bisect_right(times.get(key, []), int(args[1]))
        out.append(values[key][at - 1] if at else "")
    return out
