def solve(parent, s):
    n = len(parent)
    # Keep only the edges whose ends carry different letters: the answer is the largest
    # diameter (in nodes) among the pieces of the resulting forest.
    adj = [[] for _ in range(n)]
    for i in range(1, n):
        p = parent[i]
        if s[p] != s[i]:
            adj[i].append(p)
            adj[p].append(i)

    def farthest(start, seen_mark):
        dist = {start: 1}
        queue = [start]
        for v in queue:
            for w in adj[v]:
                if w not in dist:
                    dist[w] = dist[v] + 1
                    queue.append(w)
        end = max(queue, key=lambda v: dist[v])
        for v in queue:
            seen_mark[v] = True
        return end, dist[end]

    seen = [False] * n
    best = 1
    for v in range(n):
        if not seen[v]:
            end, _ = farthest(v, seen)
            _, length = farthest(end, seen)
            best = max(best, length)
    return best
