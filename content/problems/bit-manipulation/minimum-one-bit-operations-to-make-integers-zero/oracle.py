from collections import deque


def solve(n):
    if n < 1 << 12:
        # Breadth-first search over the operations, on 13-bit numbers.
        def moves(x):
            yield x ^ 1
            low = x & -x
            if x and low << 1 < 1 << 13:
                yield x ^ (low << 1)

        dist = {n: 0}
        queue = deque([n])
        while queue:
            x = queue.popleft()
            if x == 0:
                return dist[x]
            for y in moves(x):
                if y not in dist:
                    dist[y] = dist[x] + 1
                    queue.append(y)
    # Recurrence on the highest bit 2^k: clearing it alone takes 2^(k+1) - 1 steps.
    if n == 0:
        return 0
    k = n.bit_length() - 1
    return (1 << (k + 1)) - 1 - solve(n - (1 << k))
