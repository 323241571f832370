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
            calls.append(rng.choice(["peek", "empty"]))
    return script(calls)


def cases():
    rng = random.Random(55013)
    out = [
        script([1, 2, "peek", "pop", "empty"]),
        script(["empty", 5, "empty"]),
        script([3, 8, 5, "pop", "pop", "pop", "empty"]),
        script([9, "peek", "pop", "empty", 4, 4, "peek", "pop", "peek"]),
        # Pushes while older values wait in the output stack.
        script([1, 2, "pop", 3, "peek", "pop", "pop", "empty"]),
        script([7] * 50 + ["pop"] * 49 + ["empty"]),
    ]
    for length in (20, 60, 100, 100):
        out.append(random_script(rng, length))
    out.append(script([rng.randint(1, 9) for _ in range(50)] + ["pop"] * 50))
    return out
