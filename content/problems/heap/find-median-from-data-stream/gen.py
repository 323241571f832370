import random

LO, HI = -10**5, 10**5


def script(calls):
    # calls: ints for addNum, "m" for findMedian.
    ops, args = [], []
    for c in calls:
        if c == "m":
            ops.append("findMedian")
            args.append([])
        else:
            ops.append("addNum")
            args.append([c])
    return {"operations": ops, "arguments": args}


def random_script(rng, length, lo, hi, query_share):
    calls = [rng.randint(lo, hi)]
    while len(calls) < length:
        calls.append("m" if rng.random() < query_share else rng.randint(lo, hi))
    return script(calls)


def cases():
    rng = random.Random(60112)
    out = [
        script([1, 2, "m", 3, "m"]),
        script([42, "m"]),
        script([10, 1, 7, 5, "m", -4, "m"]),
        # The extremes: their average must not lose the half.
        script([HI, HI - 1, "m", LO, "m", LO, "m"]),
        # Increasing, then decreasing numbers.
        script([i for i in range(1, 8)] + ["m"] + [i for i in range(0, -8, -1)] + ["m"]),
        # Equal numbers, and medians asked twice in a row.
        script([3, 3, "m", "m", 3, "m"]),
        # A negative half: (-3 + -2) / 2 = -2.5.
        script([-3, -2, "m", -1, "m", -1, "m"]),
    ]
    out.append(random_script(rng, 200, -10, 10, 0.4))
    out.append(random_script(rng, 5000, LO, HI, 0.3))
    # Largest: 3 · 10^4 calls, half of them findMedian; sorting on each of those is slow.
    out.append(random_script(rng, 30000, LO, HI, 0.5))
    # All numbers first, then as many medians: sorting at every call sorts 1.5 · 10^4 numbers 1.5 · 10^4 times.
    out.append(script([rng.randint(LO, HI) for _ in range(15000)] + ["m"] * 15000))
    return out
