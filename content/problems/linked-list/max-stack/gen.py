import random

LO, HI = -10**7, 10**7


def script(calls):
    # calls: ints for pushes, names for the other calls.
    ops, args = [], []
    for c in calls:
        if isinstance(c, int):
            ops.append("push")
            args.append([c])
        else:
            ops.append(c)
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, length, lo, hi, push_share=0.45):
    calls, size = [], 0
    while len(calls) < length:
        r = rng.random()
        if size == 0 or r < push_share:
            calls.append(rng.randint(lo, hi))
            size += 1
        else:
            op = rng.choice(["pop", "top", "peekMax", "popMax"])
            calls.append(op)
            if op in ("pop", "popMax"):
                size -= 1
    return script(calls)


def cases():
    rng = random.Random(60108)
    out = [
        script([5, 1, 5, "top", "popMax", "top", "peekMax", "pop", "top"]),
        script([2, 9, 4, "popMax", "pop", "pop"]),
        script([-3, "top", "peekMax", "popMax"]),
        # The maximum at the bottom, removed while values sit above it.
        script([8, 1, 2, 3, "popMax", "peekMax", "top", "popMax", "popMax", "pop"]),
        # Extreme and negative values.
        script([LO, HI, LO, "peekMax", "popMax", "peekMax", "top", "pop", "top"]),
        # pop of a value that is also the maximum, with an equal copy below.
        script([7, 3, 7, "pop", "peekMax", "popMax", "top"]),
        # Every value the same: popMax behaves like pop.
        script([4, 4, 4, 4, "popMax", "popMax", "top", "pop", "peekMax"]),
    ]
    out.append(random_script(rng, 300, -5, 5))
    out.append(random_script(rng, 5000, LO, HI))
    # Largest: 5 · 10^4 calls; the maximum sits deep in a long stack, so a linear
    # scan for it on every peekMax and popMax is slow.
    calls = list(range(1, 25001))[::-1]
    calls += ["peekMax", "popMax"] * 12500
    out.append(script(calls))
    return out
