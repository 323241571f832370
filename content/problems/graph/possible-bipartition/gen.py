import random


def split(rng, n, m, spoil=False):
    team = [0] + [rng.randrange(2) for _ in range(n)]
    a_side = [u for u in range(1, n + 1) if team[u] == 0]
    b_side = [u for u in range(1, n + 1) if team[u] == 1]
    pairs = set()
    if a_side and b_side:
        m = min(m, len(a_side) * len(b_side))
        while len(pairs) < m:
            x, y = rng.choice(a_side), rng.choice(b_side)
            pairs.add((min(x, y), max(x, y)))
    if spoil and len(a_side) >= 2:
        x, y = rng.sample(a_side, 2)
        pairs.add((min(x, y), max(x, y)))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def ring(rng, n, length):
    people = rng.sample(range(1, n + 1), length)
    out = [sorted([people[i], people[(i + 1) % length]]) for i in range(length)]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(1357)
    out = [
        {"n": 4, "dislikes": [[1, 2], [1, 3], [2, 4]]},
        {"n": 3, "dislikes": [[1, 2], [1, 3], [2, 3]]},
        {"n": 5, "dislikes": [[1, 2], [2, 3], [3, 4], [4, 5], [1, 5]]},
        # One student, no pairs.
        {"n": 1, "dislikes": []},
        # The triangle does not involve student 1.
        {"n": 6, "dislikes": [[1, 2], [4, 5], [5, 6], [4, 6]]},
        # The largest label matters.
        {"n": 3, "dislikes": [[2, 3], [1, 3]]},
        # An even ring is fine.
        {"n": 6, "dislikes": ring(rng, 6, 6)},
    ]
    for n in (10, 40):
        out.append({"n": n, "dislikes": split(rng, n, n * 2)})
        out.append({"n": n, "dislikes": split(rng, n, n * 2, spoil=True)})
    # The largest sizes: an odd ring through 1999 students, a long even ring, and full random splits.
    out.append({"n": 2000, "dislikes": ring(rng, 2000, 1999)})
    out.append({"n": 2000, "dislikes": ring(rng, 2000, 2000)})
    out.append({"n": 2000, "dislikes": split(rng, 2000, 10_000)})
    out.append({"n": 2000, "dislikes": split(rng, 2000, 9_999, spoil=True)})
    return out
