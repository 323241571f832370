def solve(board):
    # Plain backtracking in reading order over a copy, with set-based checks.
    grid = [row[:] for row in board]
    empties = [(i, j) for i in range(9) for j in range(9) if grid[i][j] == "."]
    rows = [set(r) - {"."} for r in grid]
    cols = [set(grid[i][j] for i in range(9)) - {"."} for j in range(9)]
    boxes = [set(grid[i][j] for i in range(b // 3 * 3, b // 3 * 3 + 3) for j in range(b % 3 * 3, b % 3 * 3 + 3)) - {"."} for b in range(9)]

    def go(k):
        if k == len(empties):
            return True
        i, j = empties[k]
        b = i // 3 * 3 + j // 3
        for d in "123456789":
            if d not in rows[i] and d not in cols[j] and d not in boxes[b]:
                grid[i][j] = d
                rows[i].add(d); cols[j].add(d); boxes[b].add(d)
                if go(k + 1):
                    return True
                rows[i].discard(d); cols[j].discard(d); boxes[b].discard(d)
        grid[i][j] = "."
        return False

    go(0)
    return grid
