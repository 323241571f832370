import random

G = "getIntervals"


def script(calls):
    """calls: ints (addNum value) or G."""
    ops, args = [], []
    for c in calls:
        if c == G:
            ops.append(G)
            args.append([])
        else:
            ops.append("addNum")
            args.append([c])
    return {"operations": ops, "arguments": args}


def random_script(rng, adds, lo, hi, queries):
    calls = [rng.randint(lo, hi) for _ in range(adds)]
    for _ in range(queries):
        calls.insert(rng.randint(0, len(calls)), G)
    calls.append(G)
    return script(calls)


def cases():
    rng = random.Random(352)
    out = [
        script([1, G, 3, G, 7, G, 2, G, 6, G]),
        script([5, 5, G, 4, G, 5, G]),
        script([10000, 0, G]),
        # Only queries before any number, then a bridge of two ranges.
        script([G, 8, 10, G, 9, G]),
        # Values inside an existing range, on its ends, and extending both sides.
        script([3, 4, 5, 4, 3, 5, G, 2, 6, G, 1, 7, G]),
        # Increasing and decreasing runs merge from both sides.
        script(list(range(20, 0, -1)) + [G] + list(range(40, 21, -1)) + [G, 21, G]),
    ]
    out.append(random_script(rng, 60, 0, 40, 10))
    out.append(random_script(rng, 500, 0, 10**4, 20))
    # Many values, most ranges merged by the end.
    out.append(random_script(rng, 9900, 0, 3000, 40))
    big = rng.sample(range(0, 10**4 + 1), 9990)
    out.append(script(big[:9950] + [G] * 5 + big[9950:] + [G] * 4))
    return out
