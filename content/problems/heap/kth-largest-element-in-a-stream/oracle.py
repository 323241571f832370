import bisect


def solve(k, nums, adds):
    # All scores in one sorted list; the k-th largest is k places from its end.
    scores = sorted(nums)
    out = []
    for val in adds:
        bisect.insort(scores, val)
        out.append(scores[-k])
    return out
