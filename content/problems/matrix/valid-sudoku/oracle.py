def solve(board):
    def ok(cells):
        digits = [c for c in cells if c != "."]
        return len(digits) == len(set(digits))
    for i in range(9):
        if not ok(board[i]) or not ok([board[r][i] for r in range(9)]):
            return False
    for bi in range(0, 9, 3):
        for bj in range(0, 9, 3):
            if not ok([board[r][c] for r in range(bi, bi + 3) for c in range(bj, bj + 3)]):
                return False
    return True
