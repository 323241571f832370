from collections import defaultdict

def solve(strs):
    groups = defaultdict(list)
    for word in strs:
        counts = [0] * 26
        for c in word:
            counts[ord(c) - 97] += 1
        groups[tuple(counts)].append(word)
    return sorted(sorted(g) for g in groups.values())
