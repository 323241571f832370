import random

MAX_N = 1000
MAX_TRUST = 10_000


def with_judge(rng, n, extra):
    judge = rng.randint(1, n)
    pairs = {(a, judge) for a in range(1, n + 1) if a != judge}
    others = [x for x in range(1, n + 1) if x != judge]
    tries = 0
    while len(pairs) < min(extra + n - 1, MAX_TRUST) and len(others) >= 2 and tries < 100000:
        tries += 1
        a, b = rng.sample(others, 2)
        pairs.add((a, b))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def random_trust(rng, n, m):
    pairs = set()
    while len(pairs) < m:
        a, b = rng.sample(range(1, n + 1), 2)
        pairs.add((a, b))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(997)
    out = [
        {"n": 2, "trust": [[1, 2]]},
        {"n": 3, "trust": [[1, 3], [2, 3]]},
        {"n": 3, "trust": [[1, 3], [2, 3], [3, 1]]},
        # A lone resident is the judge.
        {"n": 1, "trust": []},
        # Two residents, no trust: nobody is trusted by the other.
        {"n": 2, "trust": []},
        # Trusted by all, but also trusts someone.
        {"n": 4, "trust": [[1, 4], [2, 4], [3, 4], [4, 2]]},
        # Trusts nobody, but not everyone trusts them.
        {"n": 4, "trust": [[1, 4], [2, 4], [1, 2]]},
        # A judge who is also trusted by nobody's missing pair: everyone else trusts one another too.
        {"n": 4, "trust": [[1, 3], [2, 3], [4, 3], [1, 2], [2, 1], [4, 1]]},
    ]
    for _ in range(3):
        n = rng.randint(3, 10)
        out.append({"n": n, "trust": with_judge(rng, n, rng.randint(0, 6))})
    out.append({"n": 8, "trust": random_trust(rng, 8, 12)})
    # The largest sizes, with a judge and without one.
    out.append({"n": MAX_N, "trust": with_judge(rng, MAX_N, MAX_TRUST)})
    spoiled = with_judge(rng, MAX_N, MAX_TRUST - 1000)
    spoiled.pop(rng.randrange(len(spoiled)))
    out.append({"n": MAX_N, "trust": spoiled})
    out.append({"n": MAX_N, "trust": random_trust(rng, MAX_N, MAX_TRUST)})
    return out
