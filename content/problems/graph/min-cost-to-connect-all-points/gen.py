import random


def scatter(rng, n, span):
    seen = set()
    while len(seen) < n:
        seen.add((rng.randint(-span, span), rng.randint(-span, span)))
    out = [list(p) for p in seen]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(1000)
    out = [
        {"points": [[0, 0], [2, 2], [3, 10], [5, 2], [7, 0]]},
        {"points": [[3, 12], [-2, 5], [-4, 1]]},
        {"points": [[0, 0]]},
        # Two points far apart at the corners of the range.
        {"points": [[-1_000_000, -1_000_000], [1_000_000, 1_000_000]]},
        # Points on one line: the tree is the line itself.
        {"points": [[0, 0], [5, 0], [1, 0], [9, 0], [3, 0]]},
        # Ties: a unit square.
        {"points": [[0, 0], [0, 1], [1, 0], [1, 1]]},
    ]
    for n, span in ((10, 20), (50, 1000), (200, 10**6)):
        out.append({"points": scatter(rng, n, span)})
    # The largest size: 1000 points spread over the whole range, and 1000 points packed close together.
    out.append({"points": scatter(rng, 1000, 10**6)})
    out.append({"points": scatter(rng, 1000, 30)})
    return out
