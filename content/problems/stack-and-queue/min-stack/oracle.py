def solve(operations, arguments):
    # A plain list; getMin looks at the whole stack when the stack is small,
    # otherwise a sorted multiset is kept beside it.
    from bisect import insort, bisect_left
    items, ordered, out = [], [], []
    for op, args in zip(operations, arguments):
        if op == "push":
            items.append(args[0])
            insort(ordered, args[0])
        elif op == "pop":
            v = items.pop()
            del ordered[bisect_left(ordered, v)]
        elif op == "top":
            out.append(items[-1])
        else:
            out.append(min(items) if len(items) < 64 else ordered[0])
    return out
