import random


def balanced_order(n):
    order, stack, head = [], [(1, n)], 0
    while head < len(stack):
        lo, hi = stack[head]
        head += 1
        if lo > hi:
            continue
        mid = (lo + hi) // 2
        order.append(mid)
        stack += [(lo, mid - 1), (mid + 1, hi)]
    return order


def cases():
    rng = random.Random(1569)

    def perm(n):
        p = list(range(1, n + 1))
        rng.shuffle(p)
        return p

    return [
        {"nums": [2, 1, 3]},
        {"nums": [3, 4, 5, 1, 2]},
        {"nums": [1, 2, 3]},
        {"nums": [1]},
        {"nums": [2, 1]},
        {"nums": [3, 1, 2, 5, 4, 6]},
        {"nums": perm(8)},
        {"nums": perm(20)},
        # The answer wraps the modulus many times over.
        {"nums": balanced_order(100)},
        {"nums": list(range(1000, 0, -1))},
        {"nums": perm(1000)},
        {"nums": balanced_order(1000)},
        {"nums": [500] + list(range(1, 500)) + list(range(501, 1001))},
    ]
