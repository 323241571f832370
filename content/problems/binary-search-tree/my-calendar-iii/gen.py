import random


def script(events):
    return {"operations": ["book"] * len(events), "arguments": [list(e) for e in events]}


def random_events(rng, n, hi, span):
    out = []
    for _ in range(n):
        s = rng.randint(0, hi - 1)
        out.append((s, min(hi, s + rng.randint(1, span))))
    return out


def cases():
    rng = random.Random(733)
    return [
        script([(10, 20), (50, 60), (10, 40), (5, 15), (5, 10), (25, 55)]),
        script([(1, 2), (2, 3), (3, 4)]),
        script([(7, 9), (7, 9), (7, 9)]),
        script([(0, 10**9)]),
        # Nested events: each new one lies inside all the others.
        script([(i, 100 - i) for i in range(40)]),
        # The answer may be reached early and never grow.
        script([(0, 5), (1, 6), (2, 7), (100, 101), (200, 300), (6, 8)]),
        # A chain of touching events, then one event over all of them.
        script([(i, i + 1) for i in range(30)] + [(0, 30)]),
        script(random_events(rng, 60, 100, 20)),
        script(random_events(rng, 400, 10**9, 10**8)),
        script(random_events(rng, 400, 2000, 500)),
    ]
