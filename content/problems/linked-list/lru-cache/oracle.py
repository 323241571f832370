import heapq


def solve(operations, arguments):
    # Every use stamps the key with a fresh time; a min-heap of (time, key) with
    # stale stamps skipped finds the least recently used key.
    capacity = arguments[0][0]
    value, stamp, heap = {}, {}, []
    clock = 0
    out = []

    def touch(key):
        nonlocal clock
        clock += 1
        stamp[key] = clock
        heapq.heappush(heap, (clock, key))

    for op, args in zip(operations[1:], arguments[1:]):
        key = args[0]
        if op == "get":
            if key in value:
                touch(key)
                out.append(value[key])
            else:
                out.append(-1)
            continue
        if key not in value and len(value) == capacity:
            while True:
                t, old = heapq.heappop(heap)
                if stamp.get(old) == t:
                    del value[old], stamp[old]
                    break
        value[key] = args[1]
        touch(key)
    return out
