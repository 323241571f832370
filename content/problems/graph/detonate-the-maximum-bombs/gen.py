import random


def field(rng, n, size, max_r):
    return [[rng.randint(1, size), rng.randint(1, size), rng.randint(1, max_r)] for _ in range(n)]


def cases():
    rng = random.Random(20101)
    out = [
        {"bombs": [[2, 1, 4], [5, 1, 1]]},
        {"bombs": [[1, 1, 1], [11, 1, 1]]},
        {"bombs": [[1, 1, 5], [4, 5, 2], [5, 1, 5], [10, 1, 1]]},
        # One bomb.
        {"bombs": [[7, 7, 3]]},
        # Exactly on the edge of the blast counts.
        {"bombs": [[1, 1, 5], [4, 5, 1]]},
        # The largest coordinates: squared distances overflow 32 bits.
        {"bombs": [[1, 1, 100_000], [100_000, 100_000, 1], [70_000, 70_000, 100_000]]},
        # Two bombs on the same point.
        {"bombs": [[3, 3, 1], [3, 3, 1], [9, 9, 2]]},
        # A chain where each bomb reaches only the next: the first one sets off all.
        {"bombs": [[1 + 10 * i, 1, 10] for i in range(8)][::-1]},
    ]
    for n, size, max_r in ((10, 20, 5), (30, 100, 20), (60, 1000, 150), (100, 100_000, 100_000)):
        out.append({"bombs": field(rng, n, size, max_r)})
    # The largest size, sparse enough that the chains stay long.
    out.append({"bombs": field(rng, 100, 100_000, 15_000)})
    return out
