import random


def grid(rows):
    return [list(row) for row in rows]


def rand_grid(rng, m, n, ones):
    return [["1" if rng.random() < ones else "0" for _ in range(n)] for _ in range(m)]


def cases():
    rng = random.Random(221)
    out = [
        {"matrix": grid(["10100", "10111", "11111", "10010"])},
        {"matrix": grid(["01", "10"])},
        {"matrix": grid(["0"])},
        {"matrix": grid(["1"])},
        {"matrix": grid(["1111"])},
        {"matrix": grid(["111", "111", "111"])},
        # A 3 by 3 block with one hole; squares of side 2 remain.
        {"matrix": grid(["1111", "1101", "1111", "1111"])},
    ]
    for _ in range(3):
        out.append({"matrix": rand_grid(rng, rng.randint(2, 12), rng.randint(2, 12), 0.7)})
    out.append({"matrix": rand_grid(rng, 300, 300, 0.93)})
    big = [["1"] * 300 for _ in range(300)]
    big[150][150] = "0"
    out.append({"matrix": big})
    return out
