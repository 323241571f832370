import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # In a perfect tree, level d is the slice [2^d - 1, 2^(d+1) - 1) of the level-order list.
    out, start, width = [], 0, 1
    while start < len(root):
        out.append(root[start:start + width])
        start += width
        width *= 2
    return out
