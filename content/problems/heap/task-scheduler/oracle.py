from collections import Counter


def solve(tasks, n):
    # The most frequent label needs (top - 1) full gaps of n + 1 units, plus one unit for
    # every label tied with it; when other tasks fill more than that, nothing idles.
    counts = Counter(tasks).values()
    top = max(counts)
    tied = sum(1 for c in counts if c == top)
    return max(len(tasks), (top - 1) * (n + 1) + tied)
