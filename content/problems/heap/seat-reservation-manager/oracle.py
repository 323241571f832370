import bisect


def solve(operations, arguments):
    # Freed seats in a sorted list; seats above `fresh` were never taken.
    freed, fresh = [], 1
    out = []
    for op, args in zip(operations[1:], arguments[1:]):
        if op == "reserve":
            if freed:
                out.append(freed.pop(0))
            else:
                out.append(fresh)
                fresh += 1
        else:
            bisect.insort(freed, args[0])
    return out
