import random


def random_shape(rng, n, values, lean=None):
    # Grows a tree by hanging each new node on a random free child slot; returns a level-order list.
    if n == 0:
        return []
    left = [-1] * n
    right = [-1] * n
    slots = [(0, 0), (0, 1)]
    for node in range(1, n):
        if lean is None:
            index = rng.randrange(len(slots))
        else:
            index = len(slots) - 1 if lean == "deep" else 0
        parent, side = slots[index]
        slots[index] = slots[-1]
        slots.pop()
        if side == 0:
            left[parent] = node
        else:
            right[parent] = node
        slots.append((node, 0))
        slots.append((node, 1))
    out = []
    queue = [0]
    head = 0
    while head < len(queue):
        node = queue[head]
        head += 1
        if node == -1:
            out.append(None)
            continue
        out.append(values[node])
        queue.append(left[node])
        queue.append(right[node])
    while out and out[-1] is None:
        out.pop()
    return out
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
    stack = [0] if values else []
    while stack:
        node = stack.pop()
        if left[node] == -1 and right[node] == -1:
            out.append(values[node])
        for child in (right[node], left[node]):
            if child != -1:
                stack.append(child)
    return out


def with_leaves(rng, n, wanted):
    # Reshapes random trees until one has len(wanted) leaves, then writes wanted into them in order.
    while True:
        marks = list(range(n))
        level = random_shape(rng, n, marks)
        order = leaves(level)
        if len(order) == len(wanted):
            break
    value = {}
    for mark, v in zip(order, wanted):
        value[mark] = v
    return [None if m is None else value.get(m, rng.randint(0, 200)) for m in level]


def count_leaves(rng, n):
    return len(leaves(random_shape(rng, n, list(range(n)))))


def cases():
    rng = random.Random(2718)
    out = [
        {"root1": [3, 5, 1, 6, 2, 9, 8, None, None, 7, 4],
         "root2": [3, 5, 1, 6, 7, 4, 2, None, None, None, None, None, None, 9, 8]},
        {"root1": [1, 2, 3], "root2": [1, 3, 2]},
        {"root1": [4], "root2": [9, 4]},
        # One child is not a leaf: [1,2] has leaf 2 only.
        {"root1": [1, 2], "root2": [2]},
        # One sequence is a prefix of the other.
        {"root1": [0, 1, 2], "root2": [0, 1, 5, None, None, 2, 3]},
        # Same single leaf value, very different depths.
        {"root1": [7, None, 8, None, 9], "root2": [9]},
    ]
    for n1, n2 in ((15, 22), (60, 40), (120, 150)):
        k = count_leaves(rng, n1)
        wanted = [rng.randint(0, 200) for _ in range(k)]
        a = with_leaves(rng, n1, wanted)
        b = with_leaves(rng, n2, wanted) if k <= n2 // 2 else with_leaves(rng, n1, wanted)
        out.append({"root1": a, "root2": b})
        changed = wanted[:]
        changed[rng.randrange(k)] = (changed[0] + 1) % 201
        out.append({"root1": a, "root2": with_leaves(rng, n1, changed)})
    # The largest size, matching and differing only in the last leaf.
    k = count_leaves(rng, 200)
    wanted = [rng.randint(0, 200) for _ in range(k)]
    a = with_leaves(rng, 200, wanted)
    out.append({"root1": a, "root2": with_leaves(rng, 200, wanted)})
    wanted[-1] = (wanted[-1] + 1) % 201
    out.append({"root1": a, "root2": with_leaves(rng, 200, wanted)})
    return out
