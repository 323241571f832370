def solve(envelopes):
    n = len(envelopes)
    if n <= 400:
        # Plain chain table over envelopes sorted by width.
        order = sorted(envelopes)
        best = [1] * n
        for i in range(n):
            for j in range(i):
                if order[j][0] < order[i][0] and order[j][1] < order[i][1]:
                    best[i] = max(best[i], best[j] + 1)
        return max(best)

    # Larger: process widths in groups; a Fenwick tree over heights gives the best chain
    # ending below a height, and a group is written only after all of it was read.
    top = max(h for _, h in envelopes)
    tree = [0] * (top + 1)

    def best_below(h):
        result = 0
        h -= 1
        while h > 0:
            result = max(result, tree[h])
            h -= h & -h
        return result

    def record(h, value):
        while h <= top:
            if tree[h] < value:
                tree[h] = value
            h += h & -h

    by_width = {}
    for w, h in envelopes:
        by_width.setdefault(w, []).append(h)
    answer = 0
    for w in sorted(by_width):
        found = [(h, best_below(h) + 1) for h in by_width[w]]
        for h, value in found:
            record(h, value)
            answer = max(answer, value)
    return answer
