def solve(n, ranges):
    # best[x]: fewest taps that water all of [0, x].
    INF = float("inf")
    best = [INF] * (n + 1)
    best[0] = 0
    taps = sorted((max(0, i - r), min(n, i + r)) for i, r in enumerate(ranges))
    for left, right in taps:
        if best[left] == INF:
            continue
        for x in range(left + 1, right + 1):
            if best[left] + 1 < best[x]:
                best[x] = best[left] + 1
    return -1 if best[n] == INF else best[n]
