import random

def distinct(rng, n, lo, hi):
    pts = set()
    while len(pts) < n:
        pts.add((rng.randint(lo, hi), rng.randint(lo, hi)))
    return [list(p) for p in pts]

def cases():
    rng = random.Random(26032)
    out = [
        {"points": [[1, 1], [2, 2], [3, 3]]},
        {"points": [[1, 1], [3, 2], [5, 3], [4, 1], [2, 3], [1, 4]]},
        {"points": [[0, 0]]},
        {"points": [[0, 0], [5, -7]]},
        {"points": [[0, 0], [0, 1], [0, -3], [1, 0]]},
        {"points": [[0, 0], [1, 0], [-4, 0], [2, 2]]},
        {"points": [[-10000, -10000], [10000, 10000], [0, 0], [1, 2], [9999, 9999]]},
        {"points": [[2, 3], [3, 3], [-5, 3], [1, 1], [4, 7]]},
        {"points": [[0, 0], [1, 65], [1, 66], [2, 130]]},
    ]
    out.append({"points": distinct(rng, 50, -5, 5)})
    line = [[3 * t - 5000, -2 * t + 700] for t in range(1000)]
    rest = distinct(rng, 1000, -10000, 10000)
    taken = set(map(tuple, line))
    rest = [p for p in rest if tuple(p) not in taken][:1000]
    pts = line + rest
    rng.shuffle(pts)
    out.append({"points": pts})
    out.append({"points": distinct(rng, 2000, -10000, 10000)})
    return out
