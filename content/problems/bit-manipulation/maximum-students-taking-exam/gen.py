import random


def grid(rows):
    return [list(r) for r in rows]


def rand_grid(rng, m, n, broken):
    return [["#" if rng.random() < broken else "." for _ in range(n)] for _ in range(m)]


def cases():
    rng = random.Random(1349)
    out = [
        {"seats": grid(["#.##.#", ".####.", "#.##.#"])},
        {"seats": grid([".#", "##", "#.", "##", ".#"])},
        {"seats": grid(["#...#", ".#.#.", "..#..", ".#.#.", "#...#"])},
        {"seats": grid(["#"])},
        {"seats": grid(["."])},
        {"seats": grid(["........"])},
        {"seats": grid(["##", "##"])},
    ]
    for _ in range(2):
        out.append({"seats": rand_grid(rng, rng.randint(2, 4), rng.randint(2, 4), 0.3)})
    out.append({"seats": rand_grid(rng, 8, 8, 0.2)})
    out.append({"seats": grid(["........"] * 8)})
    return out
