import random


def cases():
    rng = random.Random(131368)
    out = [
        {"grid": [[1, 1, 3], [2, 2, 3], [1, 1, 1]]},
        {"grid": [[1, 1, 1, 1], [2, 2, 2, 2], [1, 1, 1, 1], [2, 2, 2, 2]]},
        {"grid": [[2, 4], [1, 1]]},
        # One cell: already at the goal.
        {"grid": [[4]]},
        # A single row pointing the wrong way: every cell but the last must change.
        {"grid": [[2] * 7]},
        # A single column pointing up.
        {"grid": [[4] for _ in range(6)]},
        # A winding path that already reaches the goal.
        {"grid": [[1, 1, 1, 3], [3, 2, 2, 2], [1, 1, 1, 3], [4, 4, 4, 1]]},
    ]
    for m, n in ((5, 6), (12, 9), (30, 30)):
        out.append({"grid": [[rng.randint(1, 4) for _ in range(n)] for _ in range(m)]})
    # Largest grids: random arrows, and arrows that mostly point away from the goal.
    out.append({"grid": [[rng.randint(1, 4) for _ in range(100)] for _ in range(100)]})
    out.append({"grid": [[rng.choice((2, 4, 4, 2, 1, 3)) for _ in range(100)] for _ in range(100)]})
    snake = [[(1 if r % 2 == 0 else 2) for _ in range(100)] for r in range(100)]
    for r in range(100):
        snake[r][99 if r % 2 == 0 else 0] = 3
    out.append({"grid": snake})
    return out
