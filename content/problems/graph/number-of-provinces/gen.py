import random


def from_edges(n, edges):
    m = [[1 if i == j else 0 for j in range(n)] for i in range(n)]
    for a, b in edges:
        m[a][b] = m[b][a] = 1
    return m


def random_matrix(rng, n, p):
    edges = [(i, j) for i in range(n) for j in range(i + 1, n) if rng.random() < p]
    return from_edges(n, edges)


def groups(rng, n, k):
    # k provinces, each a random chain of its towns.
    towns = list(range(n))
    rng.shuffle(towns)
    edges = []
    for g in range(k):
        part = towns[g::k]
        edges += [(part[i], part[i + 1]) for i in range(len(part) - 1)]
    return from_edges(n, edges)


def cases():
    rng = random.Random(2024)
    out = [
        {"isConnected": [[1, 1, 0], [1, 1, 0], [0, 0, 1]]},
        {"isConnected": [[1, 0, 0], [0, 1, 0], [0, 0, 1]]},
        {"isConnected": [[1, 1, 0], [1, 1, 1], [0, 1, 1]]},
        # One town.
        {"isConnected": [[1]]},
        # Joined only through the last town.
        {"isConnected": from_edges(4, [(0, 3), (1, 3), (2, 3)])},
        # Two pairs interleaved: 0-2 and 1-3.
        {"isConnected": from_edges(4, [(0, 2), (1, 3)])},
    ]
    for n, p in ((8, 0.15), (15, 0.08), (40, 0.03)):
        out.append({"isConnected": random_matrix(rng, n, p)})
    # The largest size: one long chain, many chains, everything joined, nothing joined, and a random sparse town map.
    out.append({"isConnected": groups(rng, 200, 1)})
    out.append({"isConnected": groups(rng, 200, 17)})
    out.append({"isConnected": [[1] * 200 for _ in range(200)]})
    out.append({"isConnected": from_edges(200, [])})
    out.append({"isConnected": random_matrix(rng, 200, 0.006)})
    return out
