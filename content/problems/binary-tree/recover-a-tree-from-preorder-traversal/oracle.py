import re

import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(traversal):
    # Recursive descent over (depth, value) tokens.
    tokens = [(len(d), int(v)) for d, v in re.findall(r"(-*)(\d+)", traversal)]
    pos = 0

    def parse(depth):
        nonlocal pos
        if pos >= len(tokens) or tokens[pos][0] != depth:
            return None
        node = Node(tokens[pos][1])
        pos += 1
        node.left = parse(depth + 1)
        if node.left is not None:
            node.right = parse(depth + 1)
        return node

    return level_order(parse(0))
