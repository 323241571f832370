def solve(candidates, target):
    # ways[s]: every multiset (as a sorted tuple) adding up to s, built one value at a time.
    ways = [set() for _ in range(target + 1)]
    ways[0].add(())
    for value in sorted(candidates):
        for s in range(value, target + 1):
            for combo in ways[s - value]:
                ways[s].add(combo + (value,))
    return sorted(list(c) for c in ways[target])
