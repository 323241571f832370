from collections import deque


def solve(students, sandwiches):
    # Simulate the queue, stopping after a full round with no taker.
    queue = deque(students)
    top = 0
    misses = 0
    while queue and misses < len(queue):
        if queue[0] == sandwiches[top]:
            queue.popleft()
            top += 1
            misses = 0
        else:
            queue.rotate(-1)
            misses += 1
    return len(queue)
