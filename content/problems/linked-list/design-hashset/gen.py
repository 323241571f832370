import random

TOP = 10**6


def script(calls):
    # calls: (op, key) pairs.
    return {"operations": [op for op, _ in calls], "arguments": [[key] for _, key in calls]}


def random_script(rng, length, keys):
    calls = []
    for _ in range(length):
        op = rng.choices(["add", "remove", "contains"], [4, 2, 4])[0]
        calls.append((op, rng.choice(keys)))
    return script(calls)


def cases():
    rng = random.Random(60101)
    A, R, C = "add", "remove", "contains"
    out = [
        script([(A, 1), (A, 2), (C, 1), (C, 3), (A, 2), (C, 2), (R, 2), (C, 2)]),
        script([(R, 5), (C, 5), (A, 0), (C, 0), (R, 0), (C, 0)]),
        script([(A, TOP), (C, TOP), (R, TOP), (C, TOP), (A, TOP), (C, TOP)]),
        # Removing one key must leave the others of its bucket alone.
        script([(A, 7), (A, 1016), (A, 2025), (R, 1016), (C, 7), (C, 1016), (C, 2025)]),
        # The same key added many times is removed by one remove.
        script([(A, 42)] * 5 + [(R, 42), (C, 42)]),
        # Only contains on an empty set.
        script([(C, 0), (C, TOP), (C, 500000)]),
        # Keys with a common step land in few buckets of a round-number table.
        script([(A, k) for k in range(0, TOP + 1, 1000)] + [(C, k) for k in range(0, TOP + 1, 1000)] + [(C, 999), (C, 1001)]),
    ]
    out.append(random_script(rng, 100, list(range(20))))
    out.append(random_script(rng, 3000, [rng.randint(0, TOP) for _ in range(400)]))
    # Largest: 10^4 calls over keys that collide in tables of size 1024 and 1000.
    keys = [i * 1024 for i in range(300)] + [i * 1000 for i in range(300)] + [TOP, 0]
    out.append(random_script(rng, 10000, keys))
    return out
