def solve(preorder, postorder):
    # One pass over preorder with a stack of the open path: a node is finished, and popped,
    # when it is the next value of postorder. Each new node hangs below the top of the stack.
    left, right = {}, {}
    stack = [preorder[0]]
    j = 0
    for v in preorder[1:]:
        while stack[-1] == postorder[j]:
            stack.pop()
            j += 1
        top = stack[-1]
        if top in left:
            right[top] = v
        else:
            left[top] = v
        stack.append(v)
    out, queue = [], [preorder[0]]
    for v in queue:
        if v is None:
            out.append(None)
        else:
            out.append(v)
            queue += [left.get(v), right.get(v)]
    while out and out[-1] is None:
        out.pop()
    return out
