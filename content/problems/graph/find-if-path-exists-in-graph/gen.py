import random

MAX_N = 100_000
MAX_EDGES = 60_000


def random_graph(rng, n, m):
    roads = set()
    while len(roads) < m:
        u, v = rng.sample(range(n), 2)
        roads.add((min(u, v), max(u, v)))
    out = []
    for u, v in roads:
        out.append([u, v] if rng.random() < 0.5 else [v, u])
    rng.shuffle(out)
    return out


def chain(rng, n, length):
    # A path through length + 1 distinct stations, its roads listed in shuffled order.
    order = rng.sample(range(n), length + 1)
    roads = [[order[i], order[i + 1]] for i in range(length)]
    rng.shuffle(roads)
    return order, roads


def cases():
    rng = random.Random(1971)
    out = [
        {"n": 3, "edges": [[0, 1], [1, 2], [2, 0]], "source": 0, "destination": 2},
        {"n": 6, "edges": [[0, 1], [0, 2], [3, 5], [5, 4], [4, 3]], "source": 0, "destination": 5},
        {"n": 4, "edges": [[0, 1], [2, 3]], "source": 3, "destination": 3},
        # One station, nothing else.
        {"n": 1, "edges": [], "source": 0, "destination": 0},
        # Two stations and no road.
        {"n": 2, "edges": [], "source": 0, "destination": 1},
        # The road is listed destination-first: roads go both ways.
        {"n": 2, "edges": [[1, 0]], "source": 0, "destination": 1},
        # Reachable only by walking back down through lower numbers.
        {"n": 5, "edges": [[4, 2], [2, 0], [0, 3], [3, 1]], "source": 4, "destination": 1},
    ]
    for _ in range(4):
        n = rng.randint(4, 15)
        m = rng.randint(0, n + 2)
        m = min(m, n * (n - 1) // 2)
        out.append({"n": n, "edges": random_graph(rng, n, m),
                    "source": rng.randrange(n), "destination": rng.randrange(n)})
    # The largest size: a long shuffled chain joins the two ends (repeated passes over the roads are too slow) ...
    order, roads = chain(rng, MAX_N, MAX_EDGES)
    out.append({"n": MAX_N, "edges": roads, "source": order[0], "destination": order[-1]})
    # ... a smaller chain cut just before the end ...
    order, roads = chain(rng, 5000, 3000)
    cut = [r for r in roads if sorted(r) != sorted([order[-2], order[-1]])]
    out.append({"n": 5000, "edges": cut, "source": order[0], "destination": order[-1]})
    # ... and a random sparse graph.
    out.append({"n": 5000, "edges": random_graph(rng, 5000, 3000),
                "source": rng.randrange(5000), "destination": rng.randrange(5000)})
    return out
