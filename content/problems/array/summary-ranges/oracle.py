def solve(nums):
    present = set(nums)
    out = []
    for x in nums:
        if x - 1 in present:
            continue
        y = x
        while y + 1 in present:
            y += 1
        out.append(str(x) if x == y else "%d->%d" % (x, y))
    return out
