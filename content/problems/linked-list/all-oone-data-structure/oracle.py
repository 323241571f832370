def solve(operations, arguments):
    # Plain counts; each getter scans them and picks the alphabetically smallest tie.
    count = {}
    out = []
    for op, args in zip(operations, arguments):
        if op == "inc":
            count[args[0]] = count.get(args[0], 0) + 1
        elif op == "dec":
            count[args[0]] -= 1
            if count[args[0]] == 0:
                del count[args[0]]
        elif not count:
            out.append("")
        else:
            target = max(count.values()) if op == "getMaxKey" else min(count.values())
            out.append(min(k for k, c in count.items() if c == target))
    return out
