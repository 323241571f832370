import random


def city(rng, n, m, max_t):
    labels = list(range(n))
    rng.shuffle(labels)
    roads = {}
    for i in range(1, n):
        roads[tuple(sorted((labels[i], labels[rng.randrange(i)])))] = rng.randint(1, max_t)
    m = min(m, n * (n - 1) // 2)
    while len(roads) < m:
        key = tuple(sorted(rng.sample(range(n), 2)))
        if key not in roads:
            roads[key] = rng.randint(1, max_t)
    out = [[a, b, t] for (a, b), t in roads.items()]
    rng.shuffle(out)
    return out


def layered(rng, layers, width, t):
    # Layers of `width` nodes, every node joined to every node of the next layer with the
    # same time: width^(layers) shortest routes, far beyond the modulus.
    n = 2 + layers * width
    roads = []
    prev = [0]
    for k in range(layers):
        cur = list(range(1 + k * width, 1 + (k + 1) * width))
        roads += [[a, b, t] for a in prev for b in cur]
        prev = cur
    roads += [[a, n - 1, t] for a in prev]
    rng.shuffle(roads)
    return n, roads


def cases():
    rng = random.Random(19760)
    out = [
        {"n": 4, "roads": [[0, 3, 4], [0, 1, 1], [1, 3, 3], [0, 2, 2], [2, 3, 2]]},
        {"n": 2, "roads": [[1, 0, 10]]},
        {"n": 3, "roads": [[0, 1, 1], [1, 2, 1], [0, 2, 5]]},
        # One intersection: the empty route.
        {"n": 1, "roads": []},
        # The largest times: two equal routes of nearly 2 · 10^9 minutes.
        {"n": 4, "roads": [[0, 1, 1_000_000_000], [1, 3, 999_999_999], [0, 2, 999_999_999], [2, 3, 1_000_000_000]]},
        # Two routes of 2.1 · 10^9 minutes beat one of 2.2 · 10^9, which wraps below zero in 32 bits.
        {"n": 7, "roads": [[0, 1, 1_000_000_000], [0, 2, 1_000_000_000], [1, 3, 1_000_000_000], [2, 3, 1_000_000_000], [3, 6, 100_000_000], [0, 4, 1_000_000_000], [4, 5, 1_000_000_000], [5, 6, 200_000_000]]},
        # A route first found with a longer time must have its count reset, not added to.
        {"n": 4, "roads": [[0, 3, 10], [0, 1, 2], [1, 2, 2], [2, 3, 2], [0, 2, 4]]},
        # A diamond chain: 2^5 routes.
        {"n": 16, "roads": [r for i in range(5) for r in ([3 * i, 3 * i + 1, 1], [3 * i, 3 * i + 2, 1], [3 * i + 1, 3 * i + 3, 1], [3 * i + 2, 3 * i + 3, 1])]},
    ]
    for n, m, t in ((8, 12, 3), (30, 80, 4), (100, 500, 2), (150, 2000, 1_000_000_000)):
        out.append({"n": n, "roads": city(rng, n, m, t)})
    # The largest sizes: counts far beyond the modulus, and a dense city of 200.
    n, roads = layered(rng, 11, 18, 1)
    out.append({"n": n, "roads": roads})
    out.append({"n": 200, "roads": city(rng, 200, 19_900, 3)})
    return out
