import random

rng = random.Random(705)


def calls(seq):
    return {"operations": ["MyHashSet"] + [op for op, _ in seq], "arguments": [[]] + [[k] for _, k in seq]}


def random_calls(n, pool):
    seq = []
    for _ in range(n):
        seq.append((rng.choice(["add", "add", "remove", "contains", "contains"]), rng.choice(pool)))
    return calls(seq)


def cases():
    out = [
        calls([("add", 1), ("add", 2), ("contains", 1), ("contains", 3), ("add", 2), ("contains", 2), ("remove", 2), ("contains", 2)]),
        calls([("remove", 5), ("contains", 5), ("add", 5), ("contains", 5)]),
        calls([("add", 0), ("add", 1000000), ("contains", 0), ("contains", 1000000), ("remove", 0), ("contains", 0), ("contains", 999999)]),
        calls([("contains", 0)]),
        calls([("add", 7), ("add", 7), ("remove", 7), ("contains", 7)]),
        calls([("add", 1), ("add", 4097), ("add", 8193), ("remove", 4097), ("contains", 1), ("contains", 4097), ("contains", 8193)]),
        random_calls(60, list(range(10))),
        random_calls(500, [rng.randint(0, 10**6) for _ in range(40)]),
        random_calls(10**4, [rng.randint(0, 10**6) for _ in range(3000)]),
        random_calls(10**4, [k * 4096 for k in range(200)]),
    ]
    return out
