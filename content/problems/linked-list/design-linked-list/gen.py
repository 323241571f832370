import random


def script(calls):
    return {"operations": [c[0] for c in calls], "arguments": [list(c[1:]) for c in calls]}


def random_script(rng, n, spread):
    calls, length = [], 0
    for _ in range(n):
        op = rng.choice(("get", "get", "addAtHead", "addAtTail", "addAtIndex", "addAtIndex", "deleteAtIndex"))
        index = rng.randint(0, length + spread)
        if op == "get" or op == "deleteAtIndex":
            calls.append((op, index))
            if op == "deleteAtIndex" and index < length:
                length -= 1
        elif op == "addAtIndex":
            calls.append((op, index, rng.randint(0, 1000)))
            if index <= length:
                length += 1
        else:
            calls.append((op, rng.randint(0, 1000)))
            length += 1
    return script(calls)


def cases():
    rng = random.Random(707)
    return [
        script([("addAtHead", 1), ("addAtTail", 3), ("addAtIndex", 1, 2), ("get", 1), ("deleteAtIndex", 1), ("get", 1)]),
        script([("get", 0), ("addAtIndex", 1, 5), ("get", 0), ("addAtIndex", 0, 5), ("get", 0)]),
        script([("addAtTail", 4), ("addAtTail", 5), ("addAtTail", 6), ("deleteAtIndex", 3), ("deleteAtIndex", 0), ("get", 0),
                ("deleteAtIndex", 1), ("get", 1), ("get", 0)]),
        # addAtIndex at exactly the length appends; one more does nothing.
        script([("addAtHead", 7), ("addAtIndex", 1, 8), ("addAtIndex", 3, 9), ("get", 1), ("get", 2)]),
        # Emptying the list and filling it again; the value 0 is a real value.
        script([("addAtHead", 0), ("deleteAtIndex", 0), ("get", 0), ("addAtTail", 0), ("get", 0), ("deleteAtIndex", 0),
                ("addAtHead", 2), ("addAtTail", 3), ("get", 1)]),
        # addAtTail after deletions at the tail must find the real tail.
        script([("addAtTail", 1), ("addAtTail", 2), ("addAtTail", 3), ("deleteAtIndex", 2), ("deleteAtIndex", 1),
                ("addAtTail", 9), ("get", 1), ("get", 2), ("addAtIndex", 0, 6), ("get", 0), ("get", 2)]),
        random_script(rng, 60, 2),
        random_script(rng, 500, 3),
        random_script(rng, 2000, 1),
        random_script(rng, 2000, 50),
    ]
