import random


def grid(rng, m, n):
    values = sorted(rng.sample(range(-10_000, 10_001), m * n))
    return [values[r * n:(r + 1) * n] for r in range(m)]


def cases():
    rng = random.Random(74)
    example = [[1, 3, 5, 7], [10, 11, 16, 20], [23, 30, 34, 60]]
    out = [
        {"matrix": example, "target": 3},
        {"matrix": example, "target": 13},
        {"matrix": [[1]], "target": 1},
        # One value missing; one row; one column; corners; between two rows.
        {"matrix": [[1]], "target": 2},
        {"matrix": [[1, 3, 5]], "target": 5},
        {"matrix": [[1], [3], [5]], "target": 4},
        {"matrix": example, "target": 60},
        {"matrix": example, "target": 1},
        {"matrix": example, "target": 8},
        {"matrix": example, "target": 100},
    ]
    for _ in range(3):
        g = grid(rng, rng.randint(1, 8), rng.randint(1, 8))
        flat = [v for row in g for v in row]
        out.append({"matrix": g, "target": rng.choice(flat) if rng.random() < 0.5 else rng.randint(-10_000, 10_000)})
    # The largest size, present and absent.
    big = grid(rng, 100, 100)
    out.append({"matrix": big, "target": big[63][17]})
    flat = set(v for row in big for v in row)
    missing = next(v for v in range(big[50][0], 10_001) if v not in flat)
    out.append({"matrix": big, "target": missing})
    return out
