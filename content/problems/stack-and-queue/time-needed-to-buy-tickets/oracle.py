from collections import deque


def solve(tickets, k):
    if sum(tickets) <= 10**6:
        # Small inputs: simulate the queue one second at a time.
        queue = deque((need, i) for i, need in enumerate(tickets))
        time = 0
        while True:
            need, i = queue.popleft()
            time += 1
            if need == 1:
                if i == k:
                    return time
            else:
                queue.append((need - 1, i))
    # Large inputs: count the tickets each person buys before person k is done.
    t = tickets[k]
    return sum(min(x, t if i <= k else t - 1) for i, x in enumerate(tickets))
