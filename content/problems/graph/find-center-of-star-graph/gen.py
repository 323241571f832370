import random

MAX_N = 50_000


def star(rng, n, center):
    out = []
    for node in range(1, n + 1):
        if node == center:
            continue
        out.append([center, node] if rng.random() < 0.5 else [node, center])
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(1791)
    out = [
        {"edges": [[1, 2], [2, 3], [4, 2]]},
        {"edges": [[1, 2], [5, 1], [1, 3], [1, 4]]},
        {"edges": [[3, 1], [3, 2]]},
        # The center is the second end of the first edge and the first end of the second.
        {"edges": [[1, 3], [3, 2]]},
        # The center is the largest label.
        {"edges": [[1, 6], [6, 2], [3, 6], [6, 4], [5, 6]]},
        # The center is second in both of the first two edges.
        {"edges": [[2, 4], [1, 4], [4, 3]]},
    ]
    for _ in range(4):
        n = rng.randint(3, 20)
        out.append({"edges": star(rng, n, rng.randint(1, n))})
    out.append({"edges": star(rng, MAX_N, rng.randint(1, MAX_N))})
    out.append({"edges": star(rng, MAX_N, MAX_N)})
    return out
