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


def solve(root, x, y):
    # Recursive walk recording (depth, parent value) per value.
    values, left, right = build(root)
    info = {}

    def walk(node, parent, depth):
        if node == -1:
            return
        info[values[node]] = (depth, parent)
        walk(left[node], values[node], depth + 1)
        walk(right[node], values[node], depth + 1)

    walk(0, None, 0)
    return info[x][0] == info[y][0] and info[x][1] != info[y][1]
