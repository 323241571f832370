def solve(n, logs):
    # Each call's whole span minus the whole spans of the calls made directly inside it.
    total = [0] * n
    stack = []  # [id, start, time spent in direct callees]
    for log in logs:
        fid, kind, t = log.split(":")
        fid, t = int(fid), int(t)
        if kind == "start":
            stack.append([fid, t, 0])
        else:
            _, start, inner = stack.pop()
            span = t - start + 1
            total[fid] += span - inner
            if stack:
                stack[-1][2] += span
    return total
