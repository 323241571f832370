import random

NO_ARGS = ["deleteFront", "deleteLast", "getFront", "getRear", "isEmpty", "isFull"]


def script(k, calls):
    # calls: ("F", v) insertFront, ("L", v) insertLast, or a name without argument.
    ops, args = ["MyCircularDeque"], [[k]]
    for c in calls:
        if isinstance(c, tuple):
            ops.append("insertFront" if c[0] == "F" else "insertLast")
            args.append([c[1]])
        else:
            ops.append(c)
            args.append([])
    return {"operations": ops, "arguments": args}


def random_script(rng, k, length, insert_share):
    calls = []
    for _ in range(length):
        if rng.random() < insert_share:
            calls.append((rng.choice("FL"), rng.randint(0, 1000)))
        else:
            calls.append(rng.choice(NO_ARGS))
    return script(k, calls)


def cases():
    rng = random.Random(60113)
    out = [
        script(3, [("L", 1), ("L", 2), ("F", 3), ("F", 4), "getRear", "isFull", "deleteLast", ("F", 4), "getFront"]),
        script(2, ["deleteFront", "deleteLast", "getFront", "getRear", "isEmpty"]),
        script(1, [("F", 7), "getRear", "isFull", ("L", 8), "deleteLast", "isEmpty", ("L", 9), "getFront", "deleteFront", "isFull"]),
        # insertFront on an empty deque wraps the front below slot 0.
        script(3, [("F", 1), ("F", 2), ("F", 3), "getFront", "getRear", "deleteFront", "deleteFront", "getFront", "getRear"]),
        # The value 0 is a real value, not "empty".
        script(2, [("L", 0), "getFront", "getRear", "deleteLast", "getRear"]),
        # Round and round the ring from both ends.
        script(3, [("L", 1), ("L", 2), "deleteFront", ("L", 3), ("L", 4), "deleteFront", ("L", 5), "getFront", "getRear", "deleteLast", ("F", 6), ("F", 7), "getFront", "isFull"]),
        # Deleting from the rear until empty.
        script(4, [("L", v) for v in (5, 6, 7, 8)] + ["deleteLast", "getRear"] * 4 + ["deleteLast", "isEmpty"]),
    ]
    out.append(random_script(rng, 2, 60, 0.5))
    out.append(random_script(rng, 7, 500, 0.45))
    # Largest: 3000 calls on a deque of 1000 slots.
    out.append(random_script(rng, 1000, 3000, 0.7))
    return out
