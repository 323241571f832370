import random

rng = random.Random(706)


def calls(seq):
    return {"operations": ["MyHashMap"] + [s[0] for s in seq], "arguments": [[]] + [list(s[1:]) for s in seq]}


def random_calls(n, pool):
    seq = []
    for _ in range(n):
        op = rng.choice(["put", "put", "get", "get", "remove"])
        key = rng.choice(pool)
        seq.append((op, key, rng.randint(0, 10**6)) if op == "put" else (op, key))
    return calls(seq)


def cases():
    return [
        calls([("put", 1, 1), ("put", 2, 2), ("get", 1), ("get", 3), ("put", 2, 1), ("get", 2), ("remove", 2), ("get", 2)]),
        calls([("put", 5, 0), ("get", 5), ("get", 6)]),
        calls([("remove", 9), ("put", 9, 90), ("remove", 9), ("get", 9), ("put", 9, 91), ("get", 9)]),
        calls([("get", 0)]),
        calls([("put", 0, 1000000), ("put", 1000000, 0), ("get", 0), ("get", 1000000)]),
        calls([("put", 3, 1), ("put", 4099, 2), ("put", 8195, 3), ("remove", 4099), ("get", 3), ("get", 4099), ("get", 8195)]),
        random_calls(80, list(range(12))),
        random_calls(600, [rng.randint(0, 10**6) for _ in range(50)]),
        random_calls(10**4, [rng.randint(0, 10**6) for _ in range(2500)]),
        random_calls(10**4, [k * 4096 for k in range(150)]),
    ]
