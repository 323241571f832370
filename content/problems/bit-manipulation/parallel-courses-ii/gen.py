import random


def dag(rng, n, m):
    order = list(range(1, n + 1))
    rng.shuffle(order)
    pairs = set()
    while len(pairs) < m:
        i, j = sorted(rng.sample(range(n), 2))
        pairs.add((order[i], order[j]))
    return [list(p) for p in sorted(pairs)]


def cases():
    rng = random.Random(1494)
    out = [
        {"n": 4, "relations": [[2, 1], [3, 1], [1, 4]], "k": 2},
        {"n": 5, "relations": [[2, 1], [3, 1], [4, 1], [1, 5]], "k": 2},
        {"n": 11, "relations": [], "k": 1},
        {"n": 1, "relations": [], "k": 1},
        {"n": 6, "relations": [[i, i + 1] for i in range(1, 6)], "k": 3},
        # A long chain plus loose courses: the chain's head must be taken first.
        {"n": 8, "relations": [[1, 2], [2, 3], [3, 4]], "k": 2},
        {"n": 9, "relations": [], "k": 4},
        # The lowest-numbered free courses are not the ones to take: 3 starts the chain 3, 4, 5.
        {"n": 5, "relations": [[3, 4], [4, 5]], "k": 2},
    ]
    for n in [6, 9]:
        out.append({"n": n, "relations": dag(rng, n, rng.randint(2, n)), "k": rng.randint(1, 3)})
    out.append({"n": 15, "relations": dag(rng, 15, 40), "k": 3})
    out.append({"n": 15, "relations": dag(rng, 15, 25), "k": 4})
    return out
