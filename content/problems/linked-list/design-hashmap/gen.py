import random

TOP = 10**6


def script(calls):
    # calls: ("put", key, value), ("get", key) or ("remove", key).
    return {"operations": [c[0] for c in calls], "arguments": [list(c[1:]) for c in calls]}


def random_script(rng, length, keys):
    calls = []
    for _ in range(length):
        op = rng.choices(["put", "get", "remove"], [4, 4, 2])[0]
        key = rng.choice(keys)
        calls.append((op, key, rng.randint(0, TOP)) if op == "put" else (op, key))
    return script(calls)


def cases():
    rng = random.Random(60102)
    P, G, R = "put", "get", "remove"
    out = [
        script([(P, 1, 1), (P, 2, 2), (G, 1), (G, 3), (P, 2, 1), (G, 2), (R, 2), (G, 2)]),
        script([(P, 5, 0), (G, 5), (R, 5), (G, 5)]),
        script([(P, 7, 70), (R, 7), (P, 7, 71), (P, 7, 72), (G, 7), (G, 8)]),
        # Removing one key leaves the others of its bucket alone.
        script([(P, 3, 30), (P, 1012, 40), (P, 2021, 50), (R, 1012), (G, 3), (G, 1012), (G, 2021)]),
        # Extreme keys and values; removing an absent key.
        script([(R, 0), (P, 0, TOP), (P, TOP, 0), (G, 0), (G, TOP), (R, TOP), (G, TOP)]),
        # Only get on an empty map.
        script([(G, 0), (G, 123456)]),
        # Keys with a common step land in few buckets of a round-number table.
        script([(P, k, k // 1000) for k in range(0, TOP + 1, 1000)] + [(G, k) for k in range(0, TOP + 1, 2000)] + [(G, 1)]),
    ]
    out.append(random_script(rng, 100, list(range(15))))
    out.append(random_script(rng, 3000, [rng.randint(0, TOP) for _ in range(300)]))
    # Largest: 10^4 calls over keys that collide in tables of size 1024 and 1000.
    keys = [i * 1024 for i in range(300)] + [i * 1000 for i in range(300)]
    out.append(random_script(rng, 10000, keys))
    return out
