import random


def script(n, calls):
    # calls: "r" for reserve, an int for unreserve of that seat.
    ops, args = ["SeatManager"], [[n]]
    for c in calls:
        if c == "r":
            ops.append("reserve")
            args.append([])
        else:
            ops.append("unreserve")
            args.append([c])
    return {"operations": ops, "arguments": args}


def random_script(rng, n, length, reserve_share):
    # Replays the hall so every call is legal.
    calls, taken, free = [], [], set(range(1, n + 1))
    while len(calls) < length:
        if free and (not taken or rng.random() < reserve_share):
            seat = min(free)
            free.remove(seat)
            taken.append(seat)
            calls.append("r")
        else:
            seat = taken.pop(rng.randrange(len(taken)))
            free.add(seat)
            calls.append(seat)
    return script(n, calls)


def cases():
    rng = random.Random(60111)
    out = [
        script(5, ["r", "r", 2, "r", "r", "r", "r"]),
        script(1, ["r", 1, "r"]),
        script(6, ["r", "r", "r", "r", 3, 1, "r", "r", "r"]),
        # Every seat of the hall taken, then freed in decreasing order.
        script(4, ["r"] * 4 + [4, 3, 2, 1] + ["r"] * 4),
        # The largest seat number of the largest hall.
        script(100000, ["r", "r", "r"]),
        # Freed seats and untouched seats handed out in turn.
        script(10, ["r", "r", "r", 2, "r", "r", 1, 4, "r", "r", "r"]),
        # The same seat taken and freed many times.
        script(3, ["r"] + [1, "r"] * 20 + ["r"]),
    ]
    out.append(random_script(rng, 8, 100, 0.55))
    out.append(random_script(rng, 500, 3000, 0.6))
    # Largest: 5 · 10^4 calls in a hall of 10^5 seats. 3 · 10^4 seats are taken,
    # then seats near the top of that range are freed and taken again, so scanning
    # from seat 1 for each reserve is slow.
    calls = ["r"] * 30000
    for i in range(10000):
        calls += [30000 - i, "r"]
    out.append(script(100000, calls[:49999]))
    return out
