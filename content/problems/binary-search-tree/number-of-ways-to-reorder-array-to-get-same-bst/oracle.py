MOD = 10**9 + 7


def solve(nums):
    # The orderings that build a tree are its heap-like linear extensions: a node must come
    # before its whole subtree. There are n! / (product of all subtree sizes) of them.
    n = len(nums)
    left, right = {}, {}
    root = nums[0]
    for v in nums[1:]:
        cur = root
        while True:
            side = left if v < cur else right
            if cur in side:
                cur = side[cur]
            else:
                side[cur] = v
                break
    size = {}
    order, stack = [], [root]
    while stack:
        v = stack.pop()
        order.append(v)
        stack += [c for c in (left.get(v), right.get(v)) if c is not None]
    for v in reversed(order):
        size[v] = 1 + size.get(left.get(v), 0) + size.get(right.get(v), 0)
    top = 1
    for k in range(2, n + 1):
        top = top * k % MOD
    bottom = 1
    for v in order:
        bottom = bottom * size[v] % MOD
    return (top * pow(bottom, MOD - 2, MOD) - 1) % MOD
