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


def solve(root):
    # Depth-first walk collecting a sum and a count per depth.
    values, left, right = build(root)
    sums, counts = [], []
    stack = [(0, 0)] if values else []
    while stack:
        node, depth = stack.pop()
        if depth == len(sums):
            sums.append(0)
            counts.append(0)
        sums[depth] += values[node]
        counts[depth] += 1
        for child in (left[node], right[node]):
            if child != -1:
                stack.append((child, depth + 1))
    return [s / c for s, c in zip(sums, counts)]
