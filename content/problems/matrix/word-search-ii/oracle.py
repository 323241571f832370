def solve(board, words):
    # Walk the board with a set of all prefixes of the words, collecting
    # every traced string that is a word.
    m, n = len(board), len(board[0])
    wanted = set(words)
    prefixes = set()
    for w in words:
        for i in range(1, len(w) + 1):
            prefixes.add(w[:i])
    found = set()
    used = [[False] * n for _ in range(m)]

    def walk(r, c, text):
        text += board[r][c]
        if text not in prefixes:
            return
        if text in wanted:
            found.add(text)
        used[r][c] = True
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < m and 0 <= nc < n and not used[nr][nc]:
                walk(nr, nc, text)
        used[r][c] = False

    for r in range(m):
        for c in range(n):
            walk(r, c, "")
    return sorted(found)
