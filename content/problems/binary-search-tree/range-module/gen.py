import random

A, Q, R = "addRange", "queryRange", "removeRange"


def script(calls):
    return {"operations": [c[0] for c in calls], "arguments": [[c[1], c[2]] for c in calls]}


def random_script(rng, n, hi, span, weights):
    calls = []
    for _ in range(n):
        op = rng.choices((A, Q, R), weights)[0]
        lo = rng.randint(1, hi - 1)
        calls.append((op, lo, min(hi, lo + rng.randint(1, span))))
    return script(calls)


def cases():
    rng = random.Random(715)
    return [
        script([(A, 10, 20), (R, 14, 16), (Q, 10, 14), (Q, 13, 15), (Q, 16, 17)]),
        script([(A, 2, 4), (A, 4, 6), (Q, 2, 6), (Q, 3, 5), (Q, 1, 3), (Q, 5, 7)]),
        script([(A, 5, 50), (R, 20, 30), (Q, 5, 20), (Q, 19, 21), (Q, 30, 50), (A, 20, 30), (Q, 5, 50)]),
        # Queries on an empty module, and at the largest values.
        script([(Q, 1, 2), (R, 1, 10**9), (A, 1, 10**9), (Q, 1, 10**9), (Q, 999999999, 10**9), (R, 2, 999999999), (Q, 1, 2), (Q, 1, 3), (Q, 999999999, 10**9)]),
        # One add swallowing many ranges; one remove cutting through many.
        script([(A, 2, 3), (A, 5, 6), (A, 8, 9), (A, 11, 12), (A, 1, 10), (Q, 1, 10), (Q, 1, 11), (Q, 11, 12),
                (R, 3, 12), (Q, 1, 3), (Q, 2, 4), (Q, 11, 12), (A, 20, 30), (R, 20, 30), (Q, 20, 21), (Q, 25, 26)]),
        # Removing exactly a range's ends.
        script([(A, 10, 20), (R, 10, 12), (R, 18, 20), (Q, 12, 18), (Q, 11, 13), (Q, 17, 19), (R, 15, 15 + 1), (Q, 12, 15), (Q, 12, 16)]),
        random_script(rng, 200, 40, 8, (3, 4, 2)),
        random_script(rng, 600, 300, 40, (3, 5, 2)),
        random_script(rng, 800, 10**9, 3 * 10**8, (2, 3, 2)),
        random_script(rng, 10**4, 10**6, 3000, (3, 4, 2)),
    ]
