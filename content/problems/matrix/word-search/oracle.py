from collections import Counter

def solve(board, word):
    rows, cols = len(board), len(board[0])
    if Counter(word) - Counter(c for row in board for c in row):
        return False
    used = set()

    # Search backwards from the last letter, so the two solutions explore in different orders.
    def walk(k, i, j):
        if not (0 <= i < rows and 0 <= j < cols) or (i, j) in used or board[i][j] != word[k]:
            return False
        if k == 0:
            return True
        used.add((i, j))
        found = any(walk(k - 1, i + di, j + dj) for di, dj in ((0, -1), (-1, 0), (0, 1), (1, 0)))
        used.discard((i, j))
        return found

    return any(walk(len(word) - 1, i, j) for i in range(rows) for j in range(cols))
