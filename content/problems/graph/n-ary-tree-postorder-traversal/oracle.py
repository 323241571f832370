from narytrees import parse


def solve(root):
    tree = parse(root)
    out = []

    def visit(node):
        for child in node[1]:
            visit(child)
        out.append(node[0])

    import sys
    sys.setrecursionlimit(10000)
    if tree is not None:
        visit(tree)
    return out
