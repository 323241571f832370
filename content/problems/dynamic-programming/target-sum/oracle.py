from collections import Counter


def solve(nums, target):
    # Count every reachable signed total, entry by entry.
    totals = Counter({0: 1})
    for x in nums:
        nxt = Counter()
        for value, ways in totals.items():
            nxt[value + x] += ways
            nxt[value - x] += ways
        totals = nxt
    return totals[target]
