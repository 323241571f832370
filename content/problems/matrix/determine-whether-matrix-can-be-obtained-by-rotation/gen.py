import random

def turn(m):
    return [list(row) for row in zip(*m[::-1])]

def cases():
    rng = random.Random(26212)
    out = [
        {"mat": [[1, 0], [0, 0]], "target": [[0, 1], [0, 0]]},
        {"mat": [[1, 1], [0, 0]], "target": [[1, 0], [0, 0]]},
        {"mat": [[1, 1, 0], [0, 0, 0], [0, 0, 1]], "target": [[1, 0, 0], [0, 0, 0], [0, 1, 1]]},
        {"mat": [[1]], "target": [[1]]},
        {"mat": [[1]], "target": [[0]]},
        {"mat": [[0, 1], [1, 0]], "target": [[1, 0], [0, 1]]},
    ]
    for n, turns in ((4, 3), (10, 1), (10, 2)):
        m = [[rng.randint(0, 1) for _ in range(n)] for _ in range(n)]
        t = m
        for _ in range(turns):
            t = turn(t)
        out.append({"mat": m, "target": t})
    m = [[rng.randint(0, 1) for _ in range(10)] for _ in range(10)]
    t = [row[::-1] for row in m]
    out.append({"mat": m, "target": t})
    return out
