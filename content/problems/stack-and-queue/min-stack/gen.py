import random

LO, HI = -2**31, 2**31 - 1


def script(calls):
    ops, args = [], []
    for c in calls:
        if isinstance(c, tuple):
            ops.append("push")
            args.append([c[1]])
        else:
            ops.append(c)
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, length, lo, hi):
    calls, size = [], 0
    while len(calls) < length:
        r = rng.random()
        if size == 0 or r < 0.45:
            calls.append(("push", rng.randint(lo, hi)))
            size += 1
        elif r < 0.7:
            calls.append("pop")
            size -= 1
        else:
            calls.append(rng.choice(["top", "getMin"]))
    return script(calls)


def cases():
    rng = random.Random(40418)
    P = "push"
    out = [
        script([(P, -2), (P, 0), (P, -3), "getMin", "pop", "top", "getMin"]),
        script([(P, 7), "top", "getMin"]),
        script([(P, 4), (P, 1), (P, 1), "pop", "getMin", "pop", "getMin"]),
        # The extreme values of a 32-bit int.
        script([(P, HI), (P, LO), "getMin", "top", "pop", "getMin", "top"]),
        # Emptied and filled again.
        script([(P, 5), "pop", (P, 9), "getMin", (P, 3), (P, 8), "getMin", "pop", "pop", "getMin"]),
        script([(P, 10 - i) for i in range(10)] + ["getMin", "pop"] * 9 + ["getMin"]),
    ]
    out.append(random_script(rng, 80, -5, 5))
    out.append(random_script(rng, 2000, -1000, 1000))
    # Largest: 3 · 10^4 calls.
    big = [(P, rng.randint(LO, HI)) for _ in range(15000)]
    tail = []
    for _ in range(5000):
        tail += ["getMin", "pop", "top"]
    out.append(script(big[:] + tail[: 30000 - len(big)]))
    out.append(random_script(rng, 30000, LO, HI))
    return out
