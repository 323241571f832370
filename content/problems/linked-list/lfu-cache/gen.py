import random


def script(capacity, calls):
    # calls: ("put", key, value) or ("get", key).
    return {
        "operations": ["LFUCache"] + [c[0] for c in calls],
        "arguments": [[capacity]] + [list(c[1:]) for c in calls],
    }


def random_script(rng, capacity, length, keys, get_share):
    calls = []
    for _ in range(length):
        key = rng.choice(keys)
        if rng.random() < get_share:
            calls.append(("get", key))
        else:
            calls.append(("put", key, rng.randint(0, 10**5)))
    return script(capacity, calls)


def cases():
    rng = random.Random(60104)
    P, G = "put", "get"
    out = [
        script(2, [(P, 1, 1), (P, 2, 2), (G, 1), (P, 3, 3), (G, 2), (G, 3), (P, 4, 4), (G, 1), (G, 3), (G, 4)]),
        script(1, [(P, 5, 50), (G, 5), (G, 5), (P, 6, 60), (G, 5), (G, 6)]),
        script(2, [(P, 1, 1), (G, 1), (G, 1), (P, 2, 2), (P, 3, 3), (G, 2), (G, 3), (G, 1)]),
        # put on a stored key counts as a use and evicts nothing.
        script(2, [(P, 1, 1), (P, 2, 2), (P, 1, 5), (P, 3, 3), (G, 1), (G, 2), (G, 3)]),
        # An evicted key comes back with count 1, not its old count.
        script(2, [(P, 1, 1)] + [(G, 1)] * 3 + [(P, 2, 2), (G, 2), (P, 3, 3), (P, 1, 9), (G, 1), (G, 2), (G, 3)]),
        # A get that misses changes no count; key 0, value 0 and the largest key.
        script(3, [(P, 0, 0), (P, 100000, 100000), (G, 7), (G, 0), (G, 100000), (P, 7, 1), (P, 8, 2), (G, 7), (G, 8)]),
        # A tie in count goes to the oldest use, which here is not the oldest insertion.
        script(2, [(P, 1, 1), (P, 2, 2), (G, 2), (G, 1), (P, 3, 3), (G, 1), (G, 2), (G, 3)]),
        # Equal counts everywhere: it behaves like an LRU cache.
        script(3, [(P, k, k) for k in range(6)] + [(G, k) for k in range(6)]),
    ]
    out.append(random_script(rng, 3, 300, list(range(8)), 0.5))
    out.append(random_script(rng, 40, 5000, list(range(100)), 0.55))
    # Largest: 2 · 10^4 entries with counts 1 and 2, then new keys that force
    # an eviction each time.
    cap = 20000
    keys = rng.sample(range(100001), cap + 9990)
    calls = [(P, k, 1) for k in keys[:cap]]
    calls += [(G, k) for k in keys[: cap // 2]]
    calls += [(P, k, 2) for k in keys[cap:]]
    calls += [(G, keys[cap // 2 - 1]), (G, keys[cap // 2]), (G, keys[-1]), (G, keys[-2])]
    out.append(script(cap, calls))
    return out
