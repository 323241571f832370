from collections import Counter


def solve(tickets):
    # Backtracking in dictionary order, but at each airport a choice is tried only if the remaining
    # tickets can still be used up from it (checked by an Euler path test), so no search ever fails.
    remaining = Counter((a, b) for a, b in tickets)
    total = len(tickets)

    def can_finish(start):
        # Every remaining edge reachable from start, and in/out degrees allow an Euler path from start.
        outd, ind = Counter(), Counter()
        adj = {}
        for (a, b), c in remaining.items():
            if c:
                outd[a] += c
                ind[b] += c
                adj.setdefault(a, []).append(b)
        if not outd:
            return True
        seen = {start}
        stack = [start]
        while stack:
            v = stack.pop()
            for w in adj.get(v, []):
                if w not in seen:
                    seen.add(w)
                    stack.append(w)
        if any(a not in seen for a in outd):
            return False
        nodes = set(outd) | set(ind)
        ends = 0
        for v in nodes:
            d = outd[v] - ind[v]
            if v == start:
                if d not in (0, 1):
                    return False
            elif d == 0:
                continue
            elif d == -1:
                ends += 1
            else:
                return False
        return ends <= 1 and (outd[start] - ind[start] == ends)

    route = ["JFK"]
    for _ in range(total):
        here = route[-1]
        for dest in sorted({b for (a, b), c in remaining.items() if a == here and c}):
            remaining[(here, dest)] -= 1
            if can_finish(dest):
                route.append(dest)
                break
            remaining[(here, dest)] += 1
    return route
