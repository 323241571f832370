import random

MAX_N = 100_000


def functional(rng, n, cycles, tails=True):
    # Disjoint cycles of the given lengths over shuffled labels; every other node points at a random
    # earlier-placed node (or -1), so it forms trees hanging into the cycles.
    labels = list(range(n))
    rng.shuffle(labels)
    edges = [-1] * n
    pos = 0
    for length in cycles:
        ring = labels[pos:pos + length]
        for i in range(length):
            edges[ring[i]] = ring[(i + 1) % length]
        pos += length
    for i in range(pos, n):
        if pos == 0 and i == 0:
            continue
        if tails and rng.random() < 0.95:
            edges[labels[i]] = labels[rng.randrange(i)]
        else:
            edges[labels[i]] = -1
    return edges


def chain_into(n, ring):
    # 0 -> 1 -> ... -> n - ring, then a cycle over the last `ring` nodes.
    edges = [i + 1 for i in range(n)]
    edges[n - 1] = n - ring
    return edges


def cases():
    rng = random.Random(6161)
    out = [
        {"edges": [3, 3, 4, 2, 3]},
        {"edges": [2, -1, 3, 1]},
        {"edges": [1, 0, 3, 4, 2]},
        # Two nodes, no edge.
        {"edges": [-1, -1]},
        # Two nodes pointing at each other.
        {"edges": [1, 0]},
        # A tail leading into a small cycle: only the cycle counts.
        {"edges": [1, 2, 3, 4, 5, 4]},
        # The longer of two cycles is found second.
        {"edges": [1, 0, 3, 4, 5, 2]},
    ]
    for n in (10, 40, 200):
        out.append({"edges": functional(rng, n, [rng.randint(2, n // 4) for _ in range(2)])})
    # A single cycle through every node, and random forests with and without cycles.
    out.append({"edges": chain_into(3000, 3000)})
    out.append({"edges": functional(rng, 3000, [150, 17, 1200])})
    out.append({"edges": functional(rng, 3000, [], tails=True)})
    # The largest size: a long tail into a cycle (walking from every node afresh is quadratic).
    out.append({"edges": chain_into(MAX_N, 3)})
    return out
