def solve(root):
    # Walk the level-order list by index, keeping each node's path text.
    if not root:
        return []
    kids = {}
    queue, i = [0], 1
    for node in queue:
        left = right = None
        if i < len(root):
            if root[i] is not None:
                left = i
                queue.append(i)
            i += 1
        if i < len(root):
            if root[i] is not None:
                right = i
                queue.append(i)
            i += 1
        kids[node] = (left, right)
    found = []
    stack = [(0, str(root[0]))]
    while stack:
        node, text = stack.pop()
        left, right = kids[node]
        if left is None and right is None:
            found.append(text)
        for child in (left, right):
            if child is not None:
                stack.append((child, text + "->" + str(root[child])))
    return sorted(found)
