def solve(board):
    # Backtracking on the empty cell with the fewest candidates, using plain sets.
    grid = [row[:] for row in board]
    rows = [set() for _ in range(9)]
    cols = [set() for _ in range(9)]
    boxes = [set() for _ in range(9)]
    empty = []
    for r in range(9):
        for c in range(9):
            v = grid[r][c]
            if v == ".":
                empty.append((r, c))
            else:
                rows[r].add(v)
                cols[c].add(v)
                boxes[r // 3 * 3 + c // 3].add(v)
    digits = set("123456789")

    def fill():
        if not empty:
            return True
        best_i, best_opts = -1, None
        for i, (r, c) in enumerate(empty):
            opts = digits - rows[r] - cols[c] - boxes[r // 3 * 3 + c // 3]
            if best_opts is None or len(opts) < len(best_opts):
                best_i, best_opts = i, opts
                if len(opts) <= 1:
                    break
        r, c = empty.pop(best_i)
        b = r // 3 * 3 + c // 3
        for v in sorted(best_opts):
            grid[r][c] = v
            rows[r].add(v)
            cols[c].add(v)
            boxes[b].add(v)
            if fill():
                return True
            rows[r].discard(v)
            cols[c].discard(v)
            boxes[b].discard(v)
        grid[r][c] = "."
        empty.insert(best_i, (r, c))
        return False

    fill()
    return grid
