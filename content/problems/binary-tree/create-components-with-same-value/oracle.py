def solve(nums, edges):
    # With positive values, a split into pieces of value s exists exactly when total / s
    # subtrees (of the tree rooted anywhere) have sums that are multiples of s.
    n = len(nums)
    adj = [[] for _ in range(n)]
    for a, b in edges:
        adj[a].append(b)
        adj[b].append(a)
    parent = [-1] * n
    order, stack = [], [0]
    parent[0] = 0
    while stack:
        v = stack.pop()
        order.append(v)
        for w in adj[v]:
            if parent[w] == -1:
                parent[w] = v
                stack.append(w)
    sub = list(nums)
    for v in reversed(order[1:]):
        sub[parent[v]] += sub[v]
    total = sub[0]
    best = 1
    for s in range(1, total + 1):
        if total % s == 0 and total // s > best:
            if sum(1 for x in sub if x % s == 0) == total // s:
                best = total // s
    return best - 1
