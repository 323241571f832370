import heapq


def solve(operations, arguments):
    # A heap of (count reached, push time) per pushed copy: the largest count wins,
    # then the latest push.
    count = {}
    heap = []
    out = []
    for t, (op, args) in enumerate(zip(operations, arguments)):
        if op == "push":
            v = args[0]
            count[v] = count.get(v, 0) + 1
            heapq.heappush(heap, (-count[v], -t, v))
        else:
            _, _, v = heapq.heappop(heap)
            count[v] -= 1
            out.append(v)
    return out
