import random


def chain(rng, n, extra, broken=False):
    # Every room holds the next room's key (in a hidden order), plus some random keys.
    order = [0] + rng.sample(range(1, n), n - 1)
    rooms = [set() for _ in range(n)]
    for i in range(n - 1):
        rooms[order[i]].add(order[i + 1])
    if broken:
        # Cut the chain: the last room's key is moved into the last room itself.
        rooms[order[-2]].discard(order[-1])
        rooms[order[-1]].add(order[-1])
    total = sum(len(r) for r in rooms)
    while total < extra:
        a = rng.randrange(n)
        b = rng.randrange(n)
        if broken and b == order[-1]:
            continue
        if b not in rooms[a]:
            rooms[a].add(b)
            total += 1
    out = []
    for r in rooms:
        keys = list(r)
        rng.shuffle(keys)
        out.append(keys)
    return out


def cases():
    rng = random.Random(1234)
    out = [
        {"rooms": [[1], [2], [3], []]},
        {"rooms": [[1, 3], [3, 0, 1], [2], [0]]},
        {"rooms": [[2], [], [1]]},
        # Room 0 holds nothing.
        {"rooms": [[], [0]]},
        # Keys back to room 0 only.
        {"rooms": [[1], [0], [0, 1]]},
        # Two rooms that only open each other, unreachable from 0.
        {"rooms": [[0], [2], [1]]},
    ]
    for n in (6, 15, 40):
        out.append({"rooms": chain(rng, n, n + 5)})
        out.append({"rooms": chain(rng, n, n + 5, broken=True)})
    # The largest size: a long chain with 3000 keys, and the same cut at its end.
    out.append({"rooms": chain(rng, 1000, 3000)})
    out.append({"rooms": chain(rng, 1000, 3000, broken=True)})
    # One room holds every key.
    out.append({"rooms": [rng.sample(range(1000), 1000)] + [[] for _ in range(999)]})
    return out
