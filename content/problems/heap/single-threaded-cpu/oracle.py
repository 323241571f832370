import heapq


def solve(tasks):
    n = len(tasks)
    if n <= 300:
        # Follow the rules literally, scanning every task at each pick.
        done = [False] * n
        clock, order = 0, []
        while len(order) < n:
            waiting = [i for i in range(n) if not done[i] and tasks[i][0] <= clock]
            if not waiting:
                clock = min(tasks[i][0] for i in range(n) if not done[i])
                continue
            pick = min(waiting, key=lambda i: (tasks[i][1], i))
            done[pick] = True
            order.append(pick)
            clock += tasks[pick][1]
        return order
    arrivals = sorted(range(n), key=lambda i: tasks[i][0])
    ready, order, clock, at = [], [], 0, 0
    while len(order) < n:
        if not ready and clock < tasks[arrivals[at]][0]:
            clock = tasks[arrivals[at]][0]
        while at < n and tasks[arrivals[at]][0] <= clock:
            i = arrivals[at]
            heapq.heappush(ready, (tasks[i][1], i))
            at += 1
        length, i = heapq.heappop(ready)
        order.append(i)
        clock += length
    return order
