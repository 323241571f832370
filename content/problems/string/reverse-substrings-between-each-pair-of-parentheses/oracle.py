def solve(s):
    # A stack of partial strings: ')' reverses the top one into the one below it.
    stack = [[]]
    for c in s:
        if c == "(":
            stack.append([])
        elif c == ")":
            inner = stack.pop()
            stack[-1].extend(reversed(inner))
        else:
            stack[-1].append(c)
    return "".join(stack[0])
