import random
import string

ALPHABET = string.ascii_lowercase + string.digits


def names(rng, count):
    out = set()
    while len(out) < count:
        out.add("".join(rng.choice(ALPHABET) for _ in range(rng.randint(1, 5))))
    return list(out)


def facts(rng, count, groups):
    # Hidden positive numbers per name; facts only within a group, so some queries stay unknown.
    pool = names(rng, count)
    worth = {x: rng.choice([1, 2, 3, 4, 5, 6, 8, 10]) for x in pool}
    group = {x: i % groups for i, x in enumerate(pool)}
    equations, values = [], []
    members = {g: [x for x in pool if group[x] == g] for g in range(groups)}
    # A spanning chain per group, then extra consistent facts up to 20 in total.
    for g, xs in members.items():
        for i in range(1, len(xs)):
            equations.append([xs[i - 1], xs[i]])
    while len(equations) < 20:
        g = rng.randrange(groups)
        if len(members[g]) < 2:
            continue
        a, b = rng.sample(members[g], 2)
        equations.append([a, b])
    equations = equations[:20]
    for a, b in equations:
        values.append(worth[a] / worth[b])
    # Keep the values within the limit by flipping any fact above 20.
    for i, (a, b) in enumerate(equations):
        if values[i] > 20:
            equations[i] = [b, a]
            values[i] = worth[b] / worth[a]
    queries = []
    for _ in range(20):
        kind = rng.random()
        if kind < 0.7:
            a, b = rng.choice(pool), rng.choice(pool)
        elif kind < 0.85:
            a, b = rng.choice(pool), "zz" + rng.choice("xyz")
        else:
            x = "q" + rng.choice(string.digits)
            a, b = x, x
        queries.append([a, b])
    return {"equations": equations, "values": [round(v, 6) for v in values], "queries": queries}


def cases():
    rng = random.Random(5555)
    out = [
        {"equations": [["a", "b"], ["b", "c"]], "values": [2.0, 3.0],
         "queries": [["a", "c"], ["b", "a"], ["a", "e"], ["a", "a"], ["x", "x"]]},
        {"equations": [["a", "b"], ["b", "c"], ["bc", "cd"]], "values": [1.5, 2.5, 5.0],
         "queries": [["a", "c"], ["c", "b"], ["bc", "cd"], ["cd", "bc"]]},
        {"equations": [["a", "b"], ["c", "d"]], "values": [2.0, 4.0], "queries": [["a", "c"], ["d", "c"]]},
        # One fact asked both ways and about itself.
        {"equations": [["x1", "x2"]], "values": [0.5], "queries": [["x2", "x1"], ["x1", "x1"], ["x2", "x2"]]},
        # A long chain: the answer multiplies every step.
        {"equations": [[f"v{i}", f"v{i + 1}"] for i in range(10)], "values": [2.0] * 10,
         "queries": [["v0", "v10"], ["v10", "v0"], ["v3", "v7"]]},
    ]
    for count, groups in ((6, 1), (10, 2), (15, 3), (21, 1), (21, 4)):
        out.append(facts(rng, count, groups))
    return out
