import sys

sys.setrecursionlimit(10000)


def solve(expression):
    # Tokens first, then a recursive evaluator over the token list with chained dicts.
    tokens = expression.replace("(", " ( ").replace(")", " ) ").split()

    def parse(i):
        """A nested list form of the expression starting at token i, and the next index."""
        if tokens[i] != "(":
            return tokens[i], i + 1
        items, i = [], i + 1
        while tokens[i] != ")":
            item, i = parse(i)
            items.append(item)
        return items, i + 1

    def value(node, env):
        if isinstance(node, str):
            if node[0] == "-" or node[0].isdigit():
                return int(node)
            return env[node]
        head = node[0]
        if head == "add":
            return value(node[1], env) + value(node[2], env)
        if head == "mult":
            return value(node[1], env) * value(node[2], env)
        inner = dict(env)
        rest = node[1:]
        for k in range(0, len(rest) - 1, 2):
            inner[rest[k]] = value(rest[k + 1], inner)
        return value(rest[-1], inner)

    tree, _ = parse(0)
    return value(tree, {})
