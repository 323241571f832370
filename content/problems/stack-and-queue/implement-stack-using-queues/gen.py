import random


def script(calls):
    ops, args = [], []
    for c in calls:
        if isinstance(c, int):
            ops.append("push")
            args.append([c])
        else:
            ops.append(c)
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, length):
    calls, size = [], 0
    while len(calls) < length:
        r = rng.random()
        if size == 0 and r < 0.2:
            calls.append("empty")
        elif size == 0 or r < 0.45:
            calls.append(rng.randint(1, 9))
            size += 1
        elif r < 0.75:
            calls.append("pop")
            size -= 1
        else:
            calls.append(rng.choice(["top", "empty"]))
    return script(calls)


def cases():
    rng = random.Random(55012)
    out = [
        script([1, 2, "top", "pop", "empty"]),
        script(["empty", 5, "empty"]),
        script([1, 2, 3, "pop", "pop", "pop", "empty"]),
        script([9, "top", "pop", "empty", 4, 4, "top", "pop", "top"]),
        # Interleaved pushes and pops.
        script([1, 2, "pop", 3, "top", "pop", "pop", "empty"]),
        script([7] * 50 + ["pop"] * 49 + ["empty"]),
    ]
    for length in (20, 60, 100, 100):
        out.append(random_script(rng, length))
    out.append(script([rng.randint(1, 9) for _ in range(50)] + ["pop"] * 50))
    return out
