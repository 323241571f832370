from collections import Counter
from itertools import combinations


def solve(words, puzzles):
    if len(words) * len(puzzles) <= 10**5:
        # Check every word against every puzzle.
        return [sum(1 for w in words if p[0] in w and set(w) <= set(p)) for p in puzzles]
    sets = Counter(frozenset(w) for w in words)
    out = []
    for p in puzzles:
        first, rest = p[0], p[1:]
        total = 0
        for size in range(7):
            for extra in combinations(rest, size):
                total += sets.get(frozenset((first,) + extra), 0)
        out.append(total)
    return out
