import random

TOP = 2 * 10**4


def script(calls):
    # calls: (op, value) pairs.
    return {"operations": [op for op, _ in calls], "arguments": [[v] for _, v in calls]}


def random_script(rng, length, values, weights=(4, 4, 3)):
    calls = []
    for _ in range(length):
        op = rng.choices(["add", "search", "erase"], weights)[0]
        calls.append((op, rng.choice(values)))
    return script(calls)


def cases():
    rng = random.Random(60106)
    A, S, E = "add", "search", "erase"
    out = [
        script([(A, 1), (A, 2), (A, 3), (S, 0), (A, 4), (S, 1), (E, 0), (E, 1), (S, 1)]),
        script([(A, 5), (A, 5), (E, 5), (S, 5), (E, 5), (S, 5)]),
        script([(S, 7), (E, 7)]),
        # Extreme values; the smallest and largest nodes are erased.
        script([(A, 0), (A, TOP), (A, 10), (E, 0), (S, 0), (S, 10), (E, TOP), (S, TOP), (E, 10), (S, 10)]),
        # Values added in decreasing order, looked up between them.
        script([(A, v) for v in range(20, 0, -2)] + [(S, v) for v in range(0, 22)]),
        # Many copies of one value, all erased.
        script([(A, 3)] * 8 + [(E, 3)] * 9 + [(S, 3)]),
        # Emptied and filled again.
        script([(A, 9), (E, 9), (S, 9), (A, 9), (A, 8), (S, 9), (S, 8), (E, 8), (S, 8)]),
    ]
    out.append(random_script(rng, 300, list(range(12))))
    out.append(random_script(rng, 5000, list(range(0, TOP + 1, 37))))
    # Largest: 5 · 10^4 calls, most of them adds, so the list grows long and a
    # plain sorted linked list walks far on every call.
    adds = [(A, rng.randint(0, TOP)) for _ in range(25000)]
    rest = []
    for _ in range(25000):
        rest.append((rng.choice([S, E, S]), rng.randint(TOP - 100, TOP)))
    out.append(script(adds + rest))
    return out
