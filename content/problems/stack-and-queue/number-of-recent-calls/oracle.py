from bisect import bisect_left


def solve(pings):
    # The times are sorted, so the window's start is found by binary search.
    return [i - bisect_left(pings, t - 3000, 0, i) + 1 for i, t in enumerate(pings)]
