import random


def dag(rng, n, p):
    # Edges only from lower to higher positions of a hidden order that starts at 0 and ends at n - 1.
    middle = list(range(1, n - 1))
    rng.shuffle(middle)
    order = [0] + middle + [n - 1]
    graph = [[] for _ in range(n)]
    for i in range(n):
        for j in range(i + 1, n):
            if rng.random() < p:
                graph[order[i]].append(order[j])
    for row in graph:
        rng.shuffle(row)
    return graph


def cases():
    rng = random.Random(1515)
    out = [
        {"graph": [[1, 2], [3], [3], []]},
        {"graph": [[4, 3, 1], [3, 2, 4], [3], [4], []]},
        {"graph": [[1, 2], [], []]},
        # The smallest graph.
        {"graph": [[1], []]},
        # No path at all: node 0 leads only to a dead end.
        {"graph": [[1], [], []]},
        # Edges listed from the high end first, and a long detour.
        {"graph": [[3, 1], [2], [3], []]},
    ]
    for n, p in ((6, 0.5), (9, 0.4), (12, 0.35)):
        out.append({"graph": dag(rng, n, p)})
    # The largest size: every forward edge among 15 nodes (2^13 paths), and a dense random one.
    out.append({"graph": [list(range(15))[i + 1:][::-1] if i % 2 else list(range(i + 1, 15)) for i in range(15)]})
    out.append({"graph": dag(rng, 15, 0.8)})
    return out
