from itertools import permutations


def solve(board):
    # Search backwards from the solved board once, over all 720 boards.
    goal = (1, 2, 3, 4, 5, 0)
    dist = {goal: 0}
    frontier = [goal]
    while frontier:
        following = []
        for state in frontier:
            z = state.index(0)
            r, c = divmod(z, 3)
            for dr, dc in ((1, 0), (-1, 0), (0, 1), (0, -1)):
                nr, nc = r + dr, c + dc
                if 0 <= nr < 2 and 0 <= nc < 3:
                    s = list(state)
                    j = nr * 3 + nc
                    s[z], s[j] = s[j], s[z]
                    t = tuple(s)
                    if t not in dist:
                        dist[t] = dist[state] + 1
                        following.append(t)
        frontier = following
    return dist.get(tuple(board[0] + board[1]), -1)
