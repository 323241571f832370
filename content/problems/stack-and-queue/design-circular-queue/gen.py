import random

NO_ARGS = ["deQueue", "Front", "Rear", "isEmpty", "isFull"]


def script(k, calls):
    # calls: ("enQueue", v) or a name without argument.
    ops, args = [], []
    for c in calls:
        if isinstance(c, tuple):
            ops.append(c[0])
            args.append([c[1]])
        else:
            ops.append(c)
            args.append([])
    return {"k": k, "operations": ops, "arguments": args}


def random_script(rng, k, length, enqueue_share):
    calls = []
    for _ in range(length):
        if rng.random() < enqueue_share:
            calls.append(("enQueue", rng.randint(0, 1000)))
        else:
            calls.append(rng.choice(NO_ARGS))
    return script(k, calls)


def cases():
    rng = random.Random(71206)
    E = "enQueue"
    out = [
        script(3, [(E, 1), (E, 2), (E, 3), (E, 4), "Rear", "isFull", "deQueue", (E, 4), "Rear"]),
        script(2, ["deQueue", "Front", "Rear", "isEmpty", "isFull"]),
        script(1, [(E, 7), "isFull", (E, 8), "Front", "deQueue", "isEmpty", (E, 9), "Rear"]),
        # Wrap around the ring several times.
        script(3, [(E, 1), (E, 2), "deQueue", (E, 3), (E, 4), "Front", "Rear", "deQueue", (E, 5), "deQueue", (E, 6), "Front", "Rear", "isFull"]),
        # The value 0 is a real value, not "empty".
        script(2, [(E, 0), "Front", "Rear", "deQueue", "Front"]),
        script(4, [(E, 1000)] * 5 + ["deQueue"] * 5 + ["Rear", "isEmpty"]),
    ]
    out.append(random_script(rng, 2, 60, 0.5))
    out.append(random_script(rng, 7, 400, 0.45))
    out.append(random_script(rng, 1000, 3000, 0.7))
    out.append(random_script(rng, 13, 3000, 0.3))
    return out
