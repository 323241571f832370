import random

I, R, G = "insert", "remove", "getRandom"


def script(calls):
    """calls: (op, val) or G."""
    ops, args = [], []
    for c in calls:
        if c == G:
            ops.append(G)
            args.append([])
        else:
            ops.append(c[0])
            args.append([c[1]])
    return {"operations": ops, "arguments": args}


def random_script(rng, n, lo, hi, weights):
    calls, live = [], set()
    for _ in range(n):
        op = rng.choices((I, R, G), weights)[0]
        if op == G and not live:
            op = I
        if op == G:
            calls.append(G)
            continue
        if op == R and live and rng.random() < 0.7:
            v = rng.choice(sorted(live)) if len(live) < 50 else next(iter(live))
        else:
            v = rng.randint(lo, hi)
        if op == I:
            live.add(v)
        else:
            live.discard(v)
        calls.append((op, v))
    return script(calls)


def cases():
    rng = random.Random(380)
    M, m = 2**31 - 1, -2**31
    return [
        script([(I, 1), (R, 2), (I, 2), G, (R, 1), (I, 2), G]),
        script([(I, 5), (R, 5), (R, 5), (I, 5), (I, 5), G]),
        script([(I, -3), (I, 0), G, (R, -3), G, (R, 0), (I, 0), G]),
        # The extreme values of int.
        script([(I, M), (I, m), G, (R, M), G, (R, m), (I, M), G, G]),
        # Removing the last value of the array, and the only value.
        script([(I, 1), (I, 2), (I, 3), (R, 3), G, (R, 1), G, (R, 2), (I, 7), G]),
        # Many getRandom calls after removals from the middle: a stale index shows up.
        script([(I, v) for v in range(10)] + [(R, v) for v in range(0, 10, 2)] + [G] * 30),
        random_script(rng, 100, -5, 5, (4, 3, 3)),
        random_script(rng, 2000, -10**9, 10**9, (5, 3, 2)),
        random_script(rng, 3000, 0, 300, (4, 4, 3)),
        random_script(rng, 3 * 10**4, 0, 5000, (4, 3, 3)),
    ]
