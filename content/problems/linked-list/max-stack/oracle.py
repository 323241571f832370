import heapq


def solve(operations, arguments):
    # Every push gets an id. A stack and a max-heap hold (value, id); a removed id
    # is skipped lazily when it reaches the top of either of them.
    stack, heap, gone = [], [], set()
    next_id = 0
    out = []

    def clean():
        while stack and stack[-1][1] in gone:
            stack.pop()
        while heap and -heap[0][1] in gone:
            heapq.heappop(heap)

    for op, args in zip(operations, arguments):
        if op == "push":
            stack.append((args[0], next_id))
            heapq.heappush(heap, (-args[0], -next_id))
            next_id += 1
            continue
        clean()
        if op == "pop":
            value, ident = stack.pop()
            gone.add(ident)
            out.append(value)
        elif op == "top":
            out.append(stack[-1][0])
        elif op == "peekMax":
            out.append(-heap[0][0])
        else:
            value, ident = heapq.heappop(heap)
            gone.add(-ident)
            out.append(-value)
    return out
