import random
import string


def dag(rng, n, m):
    rank = list(range(n))
    rng.shuffle(rank)
    pos = {v: i for i, v in enumerate(rank)}
    pairs = set()
    m = min(m, n * (n - 1) // 2)
    while len(pairs) < m:
        a, b = rng.sample(range(n), 2)
        if pos[a] > pos[b]:
            a, b = b, a
        pairs.add((a, b))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(18570)
    out = [
        {"colors": "abaca", "edges": [[0, 1], [0, 2], [2, 3], [3, 4]]},
        {"colors": "a", "edges": [[0, 0]]},
        {"colors": "xyz", "edges": []},
        # A single node.
        {"colors": "q", "edges": []},
        # A two-node cycle behind an acyclic start.
        {"colors": "aab", "edges": [[0, 1], [1, 2], [2, 1]]},
        # The best path for one colour is not the longest path.
        {"colors": "bbbaaaa", "edges": [[0, 1], [1, 2], [3, 4], [4, 5], [5, 6], [2, 6]]},
        # Two routes into one node: the counts of both must be kept.
        {"colors": "abcab", "edges": [[0, 2], [1, 2], [2, 3], [2, 4]]},
        # Duplicate edges are allowed.
        {"colors": "zz", "edges": [[0, 1], [0, 1]]},
    ]
    for n, m, k in ((8, 12, 2), (30, 60, 3), (200, 600, 5), (1000, 3000, 26)):
        out.append({"colors": "".join(rng.choice(string.ascii_lowercase[:k]) for _ in range(n)), "edges": dag(rng, n, m)})
    cyc = dag(rng, 500, 1500)
    a, b = cyc[0]
    cyc.append([b, a])
    out.append({"colors": "".join(rng.choice("ab") for _ in range(500)), "edges": cyc})
    # The largest size: a long chain plus a shortcut, so searching from every start is far too slow.
    n = 50_000
    chain = [[i, i + 1] for i in range(n - 1)]
    rng.shuffle(chain)
    a = rng.randrange(n - 2)
    out.append({"colors": "".join(rng.choice("abc") for _ in range(n)), "edges": chain + [[a, a + 2]]})
    return out
