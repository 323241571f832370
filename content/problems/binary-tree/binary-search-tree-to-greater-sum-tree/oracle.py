def solve(root):
    # New value = total of all values minus the total of the values strictly below it.
    vals = sorted(v for v in root if v is not None)
    below, running = {}, 0
    for v in vals:
        below[v] = running
        running += v
    return [None if v is None else running - below[v] for v in root]
