from collections import Counter


def solve(s):
    # Try to build one by filling the even positions first, most frequent character first.
    counts = Counter(s).most_common()
    slots = list(range(0, len(s), 2)) + list(range(1, len(s), 2))
    built = [""] * len(s)
    at = 0
    for char, times in counts:
        for _ in range(times):
            built[slots[at]] = char
            at += 1
    ok = all(built[i] != built[i - 1] for i in range(1, len(s)))
    return "valid" if ok else "impossible"
