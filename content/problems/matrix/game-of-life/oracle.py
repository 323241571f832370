def solve(board):
    rows, cols = len(board), len(board[0])
    live = {(i, j) for i in range(rows) for j in range(cols) if board[i][j]}
    def count(i, j):
        return sum((i + di, j + dj) in live for di in (-1, 0, 1) for dj in (-1, 0, 1) if di or dj)
    return [[1 if (count(i, j) == 3 or (count(i, j) == 2 and (i, j) in live)) else 0 for j in range(cols)] for i in range(rows)]
