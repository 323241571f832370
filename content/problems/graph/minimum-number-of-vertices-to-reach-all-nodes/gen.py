import random


def dag(rng, n, m):
    rank = list(range(n))
    rng.shuffle(rank)
    pos = {v: i for i, v in enumerate(rank)}
    pairs = set()
    while len(pairs) < m:
        a, b = rng.sample(range(n), 2)
        if pos[a] > pos[b]:
            a, b = b, a
        pairs.add((a, b))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(15570)
    out = [
        {"n": 6, "edges": [[0, 1], [0, 2], [2, 5], [3, 4], [4, 2]]},
        {"n": 5, "edges": [[0, 1], [2, 1], [3, 1], [1, 4], [2, 4]]},
        {"n": 3, "edges": [[0, 1], [1, 2]]},
        # Two nodes, one edge pointing at the smaller number.
        {"n": 2, "edges": [[1, 0]]},
        # Isolated nodes have to be chosen as well.
        {"n": 5, "edges": [[3, 1]]},
        # A node reached by many is never needed.
        {"n": 4, "edges": [[0, 3], [1, 3], [2, 3]]},
        # A chain backwards: only the last number starts it.
        {"n": 6, "edges": [[i + 1, i] for i in range(5)]},
    ]
    for n, m in ((10, 12), (60, 100), (500, 700)):
        out.append({"n": n, "edges": dag(rng, n, m)})
    out.append({"n": 3000, "edges": dag(rng, 3000, 2000)})
    # The largest size: nearly every node hangs below an earlier one in a hidden order,
    # with a few sources left, so a search from every node to test coverage is far too slow.
    n = 50_000
    order = list(range(n))
    rng.shuffle(order)
    pairs = set()
    for i in range(1, n):
        if rng.random() < 0.999:
            pairs.add((order[rng.randrange(max(0, i - 50), i)], order[i]))
    while len(pairs) < n:
        i, j = sorted(rng.sample(range(n), 2))
        pairs.add((order[i], order[j]))
    big = [list(p) for p in pairs]
    rng.shuffle(big)
    out.append({"n": n, "edges": big})
    return out
