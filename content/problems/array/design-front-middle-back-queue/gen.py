import random

PUSHES = ["pushFront", "pushMiddle", "pushBack"]
POPS = ["popFront", "popMiddle", "popBack"]


def script(calls):
    # calls: (push name, val) or a pop name.
    ops, args = [], []
    for c in calls:
        if isinstance(c, tuple):
            ops.append(c[0])
            args.append([c[1]])
        else:
            ops.append(c)
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, length, push_share, top=10**9):
    calls = []
    for _ in range(length):
        if rng.random() < push_share:
            calls.append((rng.choice(PUSHES), rng.randint(1, top)))
        else:
            calls.append(rng.choice(POPS))
    return script(calls)


def cases():
    rng = random.Random(60114)
    F, M, B = PUSHES
    out = [
        script([(F, 1), (B, 2), (M, 3), (M, 4), "popFront", "popMiddle", "popMiddle", "popBack", "popFront"]),
        script(["popFront", "popMiddle", "popBack"]),
        script([(B, 1), (B, 2), (M, 9), (M, 8), "popMiddle", "popFront", "popBack", "popBack"]),
        # pushMiddle on an empty queue and on one value.
        script([(M, 5), (M, 6), "popBack", "popBack", (M, 7), "popMiddle", "popMiddle"]),
        # Only middle pushes and pops: the order in which values come out.
        script([(M, v) for v in range(1, 8)] + ["popMiddle"] * 8),
        # The largest values; pops from every end of a long queue.
        script([(B, 10**9 - i) for i in range(10)] + ["popMiddle", "popFront", "popBack"] * 4),
        # Front pushes only, popped from the back.
        script([(F, v) for v in (3, 1, 4, 1, 5)] + ["popBack"] * 6),
    ]
    out.append(random_script(rng, 100, 0.55, 50))
    out.append(random_script(rng, 2000, 0.6))
    # Largest: 10^4 calls, the queue growing to thousands of values.
    out.append(random_script(rng, 10000, 0.7))
    return out
