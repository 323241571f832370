def solve(operations, arguments):
    # Mark the values seen and scan them in order, grouping runs of consecutive numbers.
    seen = set()
    out = []
    for op, args in zip(operations, arguments):
        if op == "addNum":
            seen.add(args[0])
            continue
        runs = []
        for v in sorted(seen):
            if runs and runs[-1][1] == v - 1:
                runs[-1][1] = v
            else:
                runs.append([v, v])
        out.append(runs)
    return out
