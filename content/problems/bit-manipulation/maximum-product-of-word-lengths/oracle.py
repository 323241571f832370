def solve(words):
    # Letter sets; keep only the longest word per distinct set.
    longest = {}
    for w in words:
        key = frozenset(w)
        longest[key] = max(longest.get(key, 0), len(w))
    items = list(longest.items())
    best = 0
    for i, (a, la) in enumerate(items):
        for b, lb in items[i + 1 :]:
            if la * lb > best and a.isdisjoint(b):
                best = la * lb
    return best
