def solve(s):
    # Build the nesting tree with a stack, then write each node's children largest first.
    root = []
    stack = [root]
    for ch in s:
        if ch == "1":
            node = []
            stack[-1].append(node)
            stack.append(node)
        else:
            stack.pop()

    def text(children):
        return "".join(sorted(("1" + text(c) + "0" for c in children), reverse=True))

    return text(root)
