from collections import Counter

def solve(nums):
    # Pick the two smallest values a <= b among the distinct values; the third is forced.
    count = Counter(nums)
    values = sorted(count)
    found = []
    for ai, a in enumerate(values):
        if a > 0:
            break
        for b in values[ai:]:
            c = -a - b
            if c < b:
                break
            if c not in count:
                continue
            uses = {}
            for v in (a, b, c):
                uses[v] = uses.get(v, 0) + 1
            if all(count[v] >= k for v, k in uses.items()):
                found.append([a, b, c])
    return found
