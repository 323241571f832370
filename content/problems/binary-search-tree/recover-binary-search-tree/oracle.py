def solve(root):
    # Number the nodes by their place in the level-order list, walk them in order,
    # and hand out the sorted values along that walk.
    left, right = {}, {}
    waiting, i = [0], 1
    for node in waiting:
        for side in (left, right):
            if i < len(root) and root[i] is not None:
                side[node] = i
                waiting.append(i)
            i += 1
        if i >= len(root):
            break
    order, stack, cur = [], [], 0
    while cur is not None or stack:
        while cur is not None:
            stack.append(cur)
            cur = left.get(cur)
        cur = stack.pop()
        order.append(cur)
        cur = right.get(cur)
    fixed = list(root)
    for index, value in zip(order, sorted(root[k] for k in order)):
        fixed[index] = value
    return fixed
