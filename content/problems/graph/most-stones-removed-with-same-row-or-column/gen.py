import random


def scatter(rng, n, size):
    points = set()
    while len(points) < n:
        points.add((rng.randint(0, size), rng.randint(0, size)))
    out = [list(p) for p in points]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(94700)
    out = [
        {"stones": [[0, 0], [0, 1], [1, 0], [1, 2], [2, 1], [2, 2]]},
        {"stones": [[0, 0], [0, 2], [1, 1], [2, 0], [2, 2]]},
        {"stones": [[0, 0]]},
        # Two stones on one column.
        {"stones": [[3, 7], [9, 7]]},
        # A diagonal: nothing shares a line.
        {"stones": [[i, i] for i in range(5)]},
        # Row and column numbers at the top of the range, and a row equal to another stone's column.
        {"stones": [[10_000, 0], [0, 10_000], [10_000, 10_000], [5, 0]]},
        # Two groups joined only through a chain of alternating lines.
        {"stones": [[0, 0], [0, 5], [4, 5], [4, 9], [8, 9], [1, 1], [1, 2]]},
    ]
    for n, size in ((10, 5), (50, 20), (300, 200), (1000, 10_000)):
        out.append({"stones": scatter(rng, n, size)})
    # The largest size: over 10^9 pairs of stones, where the row and column view needs one pass.
    out.append({"stones": scatter(rng, 50_000, 10_000)})
    return out
