def solve(stones):
    # Depth-first search over (position, last jump) states, each visited once.
    at = set(stones)
    goal = stones[-1]
    seen = set()
    todo = [(0, 0)]
    while todo:
        pos, k = todo.pop()
        if pos == goal:
            return True
        for step in (k - 1, k, k + 1):
            if step > 0 and pos + step in at and (pos + step, step) not in seen:
                seen.add((pos + step, step))
                todo.append((pos + step, step))
    return False
