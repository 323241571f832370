def build(level):
    # Level-order list -> (values, left, right) index arrays; -1 for no child, root at 0 when present.
    values, left, right = [], [], []
    if not level or level[0] is None:
        return values, left, right
    values.append(level[0]); left.append(-1); right.append(-1)
    waiting = [0]
    head = 0
    i = 1
    while head < len(waiting) and i < len(level):
        node = waiting[head]
        head += 1
        for side in (left, right):
            if i < len(level) and level[i] is not None:
                values.append(level[i]); left.append(-1); right.append(-1)
                side[node] = len(values) - 1
                waiting.append(len(values) - 1)
            i += 1
    return values, left, right


def leaves(level):
    values, left, right = build(level)
    out = []

    def walk(node):
        if node == -1:
            return
        if left[node] == -1 and right[node] == -1:
            out.append(values[node])
        walk(left[node])
        walk(right[node])

    if values:
        walk(0)
    return out


def solve(root1, root2):
    return leaves(root1) == leaves(root2)
