import random

rng = random.Random(146)


def calls(cap, seq):
    return {"operations": ["LRUCache"] + [s[0] for s in seq], "arguments": [[cap]] + [list(s[1:]) for s in seq]}


def random_calls(cap, n, keys):
    seq = []
    for _ in range(n):
        k = rng.randint(0, keys)
        seq.append(("put", k, rng.randint(0, 10**5)) if rng.random() < 0.5 else ("get", k))
    return calls(cap, seq)


def cases():
    return [
        calls(2, [("put", 1, 1), ("put", 2, 2), ("get", 1), ("put", 3, 3), ("get", 2), ("put", 4, 4), ("get", 1), ("get", 3), ("get", 4)]),
        calls(2, [("put", 1, 1), ("put", 2, 2), ("put", 1, 10), ("put", 3, 3), ("get", 1), ("get", 2), ("get", 3)]),
        calls(1, [("put", 5, 5), ("get", 5), ("put", 6, 6), ("get", 5), ("get", 6)]),
        calls(1, [("get", 0)]),
        calls(2, [("put", 2, 1), ("put", 2, 2), ("get", 2), ("put", 1, 1), ("put", 4, 1), ("get", 2)]),
        calls(2, [("put", 1, 0), ("get", 7), ("put", 2, 0), ("put", 3, 0), ("get", 1), ("get", 2)]),
        random_calls(3, 200, 8),
        random_calls(50, 3000, 120),
        random_calls(3000, 5 * 10**4, 10**4),
        random_calls(1000, 5 * 10**4, 1500),
    ]
