def solve(routes, source, target):
    # Breadth-first search over stops in rounds; each round rides every bus reachable so far once more.
    if source == target:
        return 0
    stops = [set(r) for r in routes]
    reached = {source}
    used = [False] * len(routes)
    buses = 0
    while True:
        boarded = [i for i in range(len(routes)) if not used[i] and not stops[i].isdisjoint(reached)]
        if not boarded:
            return -1
        buses += 1
        for i in boarded:
            used[i] = True
            reached |= stops[i]
        if target in reached:
            return buses
