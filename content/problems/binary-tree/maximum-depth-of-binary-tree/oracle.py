def solve(root):
    # Rebuild the levels from the level-order list and count them.
    if not root or root[0] is None:
        return 0
    depth = 0
    level = [0]
    next_index = 1
    while level:
        depth += 1
        below = []
        for _ in level:
            for _side in range(2):
                if next_index < len(root):
                    if root[next_index] is not None:
                        below.append(next_index)
                    next_index += 1
        level = below
    return depth
