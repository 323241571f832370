import random


def run(rng, n, events, max_gap, depth_limit, end_time=None):
    """A valid log of about `events` events: nested calls with increasing times."""
    logs, stack, t, last = [], [], 0, None
    while len(logs) < events or stack:
        room = events - len(logs) - len(stack)
        can_start = len(stack) < depth_limit and room >= 2
        if stack and (not can_start or rng.random() < 0.45):
            gap = rng.randint(0 if last == "start" else 1, max_gap)
            t += gap
            logs.append(f"{stack.pop()}:end:{t}")
            last = "end"
        else:
            if logs:
                t += rng.randint(1, max_gap)
            fid = rng.randrange(n)
            stack.append(fid)
            logs.append(f"{fid}:start:{t}")
            last = "start"
    return {"n": n, "logs": logs}


def cases():
    rng = random.Random(636)
    return [
        {"n": 2, "logs": ["0:start:0", "1:start:2", "1:end:5", "0:end:6"]},
        {"n": 1, "logs": ["0:start:0", "0:start:2", "0:end:6", "0:end:7"]},
        {"n": 2, "logs": ["0:start:0", "0:start:2", "0:end:5", "1:start:6", "1:end:6", "0:end:7"]},
        # One unit long, and a function that is never called.
        {"n": 3, "logs": ["2:start:4", "2:end:4"]},
        # Calls one after another at the top level.
        {"n": 2, "logs": ["0:start:0", "0:end:0", "1:start:1", "1:end:1", "0:start:2", "0:end:9"]},
        # Huge times: the answer needs the full int range of one call.
        {"n": 2, "logs": ["1:start:0", "0:start:1", "0:end:999999998", "1:end:1000000000"]},
        # Deep nesting, each call starting the unit after its parent.
        {"n": 5, "logs": [f"{i % 5}:start:{i}" for i in range(20)] + [f"{(19 - i) % 5}:end:{20 + i}" for i in range(20)]},
        run(rng, 4, 60, 3, 6),
        run(rng, 100, 500, 2 * 10**6, 250),
        run(rng, 10, 500, 5, 8),
    ]
