from itertools import combinations


def solve(n, relations, k):
    # Breadth-first search over completed sets, one semester per level.
    pre = [0] * n
    for a, b in relations:
        pre[b - 1] |= 1 << (a - 1)
    full = (1 << n) - 1
    level = {0}
    seen = {0}
    semesters = 0
    while full not in seen:
        semesters += 1
        nxt = set()
        for done in level:
            avail = [i for i in range(n) if not done >> i & 1 and pre[i] & done == pre[i]]
            picks = [avail] if len(avail) <= k else combinations(avail, k)
            for pick in picks:
                m = done
                for i in pick:
                    m |= 1 << i
                if m not in seen:
                    seen.add(m)
                    nxt.add(m)
        level = nxt
    return semesters
