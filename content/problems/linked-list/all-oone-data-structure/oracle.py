def solve(operations, arguments):
    # Plain counts; each getter scans them and picks the alphabetically smallest tie.
    # A getter's answer is kept until the next inc or dec: the counts are the same.
    count = {}
    out = []
    answered = {}
    for op, args in zip(operations, arguments):
        if op == "inc":
            count[args[0]] = count.get(args[0], 0) + 1
            answered.clear()
        elif op == "dec":
            count[args[0]] -= 1
            if count[args[0]] == 0:
                del count[args[0]]
            answered.clear()
        elif not count:
            out.append("")
        else:
            if op not in answered:
                target = max(count.values()) if op == "getMaxKey" else min(count.values())
                answered[op] = min(k for k, c in count.items() if c == target)
            out.append(answered[op])
    return out
