import random


def forest(rng, n, parts, extra):
    # `parts` random trees over shuffled labels, plus `extra` edges inside them.
    labels = list(range(n))
    rng.shuffle(labels)
    groups = [labels[i::parts] for i in range(parts)]
    found = set()
    for g in groups:
        for i in range(1, len(g)):
            found.add(tuple(sorted((g[i], g[rng.randrange(i)]))))
    tries = 0
    while extra and tries < 100 * extra:
        tries += 1
        g = rng.choice(groups)
        if len(g) < 2:
            continue
        e = tuple(sorted(rng.sample(g, 2)))
        if e not in found:
            found.add(e)
            extra -= 1
    out = [list(e) for e in found]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(32300)
    out = [
        {"n": 5, "edges": [[0, 1], [1, 2], [3, 4]]},
        {"n": 5, "edges": [[0, 1], [1, 2], [2, 3], [3, 4]]},
        {"n": 4, "edges": []},
        # One node.
        {"n": 1, "edges": []},
        # A cycle is still one component; its closing edge must not lower the count.
        {"n": 4, "edges": [[0, 1], [1, 2], [2, 0], [3, 2]]},
        # Edges listed so that two big groups are only joined at the end.
        {"n": 6, "edges": [[0, 1], [2, 3], [4, 5], [1, 2], [3, 4]]},
        # The last node is alone.
        {"n": 4, "edges": [[0, 1], [1, 2]]},
    ]
    for n, parts, extra in ((10, 3, 2), (50, 7, 10), (300, 40, 50), (2000, 1, 500)):
        out.append({"n": n, "edges": forest(rng, n, parts, extra)})
    # The largest size: many trees and cycles over 5 * 10^4 nodes.
    out.append({"n": 50_000, "edges": forest(rng, 50_000, 2_000, 2_000)})
    return out
