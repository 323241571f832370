from collections import deque

def solve(nums):
    # Breadth-first search over indices; seen_to marks the prefix already queued,
    # so every index enters the queue once.
    n = len(nums)
    dist = [0] * n
    seen_to = 0
    queue = deque([0])
    while queue:
        i = queue.popleft()
        if i == n - 1:
            return dist[i]
        for j in range(seen_to + 1, min(n - 1, i + nums[i]) + 1):
            dist[j] = dist[i] + 1
            queue.append(j)
        seen_to = max(seen_to, min(n - 1, i + nums[i]))
    return -1
