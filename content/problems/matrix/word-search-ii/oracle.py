def solve(board, words):
    # All strings of length up to the longest word that can be traced, collected with a prefix set
    # so that paths stop early; then intersect with the word list.
    rows, cols = len(board), len(board[0])
    longest = max(len(w) for w in words)
    prefixes = {w[:k] for w in words for k in range(1, len(w) + 1)}
    traced = set()

    def walk(i, j, text, used):
        text += board[i][j]
        if text not in prefixes:
            return
        traced.add(text)
        if len(text) == longest:
            return
        used.add((i, j))
        for ni, nj in ((i - 1, j), (i, j - 1), (i + 1, j), (i, j + 1)):
            if 0 <= ni < rows and 0 <= nj < cols and (ni, nj) not in used:
                walk(ni, nj, text, used)
        used.discard((i, j))

    for i in range(rows):
        for j in range(cols):
            walk(i, j, "", set())
    return sorted(w for w in words if w in traced)
