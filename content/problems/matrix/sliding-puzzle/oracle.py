from collections import deque

def solve(board):
    # Search backwards from the solved board, over tuples, with moves computed from coordinates.
    goal = (1, 2, 3, 4, 5, 0)
    start = tuple(board[0] + board[1])
    dist = {goal: 0}
    queue = deque([goal])
    while queue:
        cur = queue.popleft()
        z = cur.index(0)
        r, c = divmod(z, 3)
        for nr, nc in ((r + 1, c), (r - 1, c), (r, c + 1), (r, c - 1)):
            if 0 <= nr < 2 and 0 <= nc < 3:
                p = nr * 3 + nc
                nxt = list(cur)
                nxt[z], nxt[p] = nxt[p], nxt[z]
                nxt = tuple(nxt)
                if nxt not in dist:
                    dist[nxt] = dist[cur] + 1
                    queue.append(nxt)
    return dist.get(start, -1)
