import json

import sys
from trees import Node, build, level_order

sys.setrecursionlimit(1000000)


def solve(root):
    # Key each subtree by its full level-order text and count the keys.
    tree = build(root)
    nodes, stack = [], [tree]
    while stack:
        node = stack.pop()
        nodes.append(node)
        stack += [c for c in (node.left, node.right) if c]
    count = {}
    for node in nodes:
        key = json.dumps(level_order(node), separators=(",", ":"))
        count[key] = count.get(key, 0) + 1
    dups = sorted(k for k, c in count.items() if c > 1)
    return [json.loads(k) for k in dups]
