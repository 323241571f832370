import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(p, q):
    # Equal trees print the same level order.
    return level_order(build(p)) == level_order(build(q))
