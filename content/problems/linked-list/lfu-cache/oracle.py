import heapq


def solve(operations, arguments):
    # Each use pushes (count, time, key) on a min-heap; entries that no longer
    # match the key's current count and time are skipped when evicting.
    capacity = arguments[0][0]
    value, state, heap = {}, {}, []
    clock = 0
    out = []

    def touch(key, count):
        nonlocal clock
        clock += 1
        state[key] = (count, clock)
        heapq.heappush(heap, (count, clock, key))

    for op, args in zip(operations[1:], arguments[1:]):
        key = args[0]
        if op == "get":
            if key in value:
                touch(key, state[key][0] + 1)
                out.append(value[key])
            else:
                out.append(-1)
            continue
        if key in value:
            value[key] = args[1]
            touch(key, state[key][0] + 1)
            continue
        if len(value) == capacity:
            while True:
                count, t, old = heapq.heappop(heap)
                if state.get(old) == (count, t):
                    del value[old], state[old]
                    break
        value[key] = args[1]
        touch(key, 1)
    return out
