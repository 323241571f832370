from itertools import combinations_with_replacement

def covers(values, n):
    sums = 1  # bit s set when the sum s can be made
    for v in values:
        sums |= sums << v
    need = (1 << (n + 1)) - 2
    return sums & need == need

def solve(nums, n):
    if n <= 24:
        # Small targets: try every multiset of patches, fewest first.
        for p in range(0, 6):
            for extra in combinations_with_replacement(range(1, n + 1), p):
                if covers(list(nums) + list(extra), n):
                    return p
    # Larger targets: greedy on the first sum that cannot be made.
    reach = 0  # every sum in [1, reach] can be made
    patches = 0
    values = iter(sorted(nums))
    nxt = next(values, None)
    while reach < n:
        if nxt is not None and nxt <= reach + 1:
            reach += nxt
            nxt = next(values, None)
        else:
            reach = 2 * reach + 1
            patches += 1
    return patches
