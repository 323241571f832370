def solve(pushed, popped):
    # Replay from the popping side: to pop a value, push everything up to its push position first;
    # then it must be on top.
    pos = {v: i for i, v in enumerate(pushed)}
    stack, nxt = [], 0
    for v in popped:
        p = pos[v]
        while nxt <= p:
            stack.append(nxt)
            nxt += 1
        if not stack or stack[-1] != p:
            return False
        stack.pop()
    return True
