import random


def script(capacity, calls):
    # calls: ("put", key, value) or ("get", key).
    return {
        "operations": ["LRUCache"] + [c[0] for c in calls],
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
    rng = random.Random(60103)
    P, G = "put", "get"
    out = [
        script(2, [(P, 1, 1), (P, 2, 2), (G, 1), (P, 3, 3), (G, 2), (P, 4, 4), (G, 1), (G, 3), (G, 4)]),
        script(1, [(P, 5, 50), (G, 5), (P, 6, 60), (G, 5), (G, 6)]),
        script(2, [(P, 1, 1), (P, 2, 2), (P, 1, 10), (P, 3, 3), (G, 1), (G, 2), (G, 3)]),
        # A get that misses does not count as a use of anything.
        script(2, [(P, 1, 1), (P, 2, 2), (G, 9), (P, 3, 3), (G, 1), (G, 2)]),
        # Value 0 and key 0 are real; the largest key and value.
        script(3, [(P, 0, 0), (P, 100000, 100000), (G, 0), (G, 100000), (G, 1)]),
        # Only gets on an empty cache.
        script(5, [(G, 1), (G, 0)]),
        # The same key put again and again never evicts the other entry.
        script(2, [(P, 8, 1), (P, 9, 1)] + [(P, 9, v) for v in range(2, 30)] + [(G, 8), (G, 9)]),
    ]
    out.append(random_script(rng, 3, 200, list(range(8)), 0.5))
    out.append(random_script(rng, 50, 4000, list(range(120)), 0.5))
    # Largest: a full cache of 2 · 10^4 entries, then gets of the entry used least
    # recently, each of which a scan from the most recent end walks the whole list to find.
    cap = 20000
    keys = rng.sample(range(100001), cap + 1)
    calls = [(P, k, rng.randint(0, 10**5)) for k in keys[:cap]]
    calls += [(G, k) for k in keys[:cap - 3]]
    calls.append((P, keys[cap], 7))
    calls.append((G, keys[cap - 3]))
    out.append(script(cap, calls))
    return out
