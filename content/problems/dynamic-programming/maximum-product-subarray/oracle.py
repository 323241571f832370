def best_without_zero(seg):
    # A zero-free run: the whole run, or it without its part up to the first negative,
    # or without its part from the last negative, is best (an even number of negatives).
    negatives = [i for i, x in enumerate(seg) if x < 0]

    def prod(a, b):
        p = 1
        for x in seg[a:b]:
            p *= x
        return p

    if len(negatives) % 2 == 0:
        return prod(0, len(seg))
    options = []
    first, last = negatives[0], negatives[-1]
    if first + 1 < len(seg):
        options.append(prod(first + 1, len(seg)))
    if last > 0:
        options.append(prod(0, last))
    if not options:
        options.append(seg[0])
    return max(options)


def solve(nums):
    best = max(nums)
    seg = []
    for x in nums + [0]:
        if x == 0:
            if seg:
                best = max(best, best_without_zero(seg))
            seg = []
        else:
            seg.append(x)
    return best
