def solve(n, edges, succProb, start, end):
    # Bellman-Ford on products: relax every edge both ways until nothing improves.
    best = [0.0] * n
    best[start] = 1.0
    for _ in range(n):
        changed = False
        for (a, b), p in zip(edges, succProb):
            if best[a] * p > best[b]:
                best[b] = best[a] * p
                changed = True
            if best[b] * p > best[a]:
                best[a] = best[b] * p
                changed = True
        if not changed:
            break
    return best[end]
