import random

TOP = 2**31 - 1


def random_buildings(rng, n, width, span, tallest):
    out = []
    for _ in range(n):
        left = rng.randint(0, width)
        out.append([left, left + rng.randint(1, span), rng.randint(1, tallest)])
    return sorted(out)


def cases():
    rng = random.Random(218)
    out = [
        {"buildings": [[2, 9, 10], [3, 7, 15], [5, 12, 12], [15, 20, 10], [19, 24, 8]]},
        {"buildings": [[0, 2, 3], [2, 5, 3]]},
        {"buildings": [[1, 4, 6]]},
        # Same left edge; same right edge; one building inside another; a building ending where a taller starts.
        {"buildings": [[1, 5, 3], [1, 5, 7]]},
        {"buildings": [[1, 9, 4], [3, 9, 6]]},
        {"buildings": [[0, 10, 8], [2, 4, 3]]},
        {"buildings": [[0, 3, 2], [3, 6, 5], [6, 9, 2]]},
        {"buildings": [[0, TOP, TOP]]},
        {"buildings": [[1, 2, 1], [1, 2, 2], [1, 2, 3]]},
    ]
    for _ in range(4):
        out.append({"buildings": random_buildings(rng, rng.randint(1, 20), 30, 10, 8)})
    # The largest size: checking every building at every edge is 2 * 10^8 steps.
    out.append({"buildings": random_buildings(rng, 10_000, 10**9, 10**7, 10**9)})
    out.append({"buildings": random_buildings(rng, 10_000, 10**5, 10**3, 50)})
    nested = sorted([[i, 2 * 10_000 - i, i + 1] for i in range(10_000)])
    out.append({"buildings": nested})
    return out
