import random


def walk(rng, count):
    # A crossing that works: random jumps of k - 1, k or k + 1.
    pos, k, out = 0, 0, [0]
    while len(out) < count:
        k = max(1, k + rng.choice([-1, 0, 1])) if len(out) > 1 else 1
        pos += k
        out.append(pos)
    return out


def cases():
    rng = random.Random(403)
    out = [
        {"stones": [0, 1, 3, 5, 6, 8, 12, 17]},
        {"stones": [0, 1, 2, 3, 4, 8, 9, 11]},
        {"stones": [0, 2]},
        {"stones": [0, 1]},
        {"stones": [0, 1, 3, 6, 10, 15, 16, 21]},
        {"stones": [0, 1, 2147483647]},
        {"stones": [0, 1, 3, 4, 5, 7, 9, 10, 12]},
    ]
    for _ in range(3):
        stones = walk(rng, rng.randint(5, 30))
        if rng.random() < 0.5:
            stones.pop(rng.randrange(1, len(stones) - 1))
        out.append({"stones": stones})
    # Every position 0..1999: very many (stone, length) states, all reachable.
    out.append({"stones": list(range(2000))})
    # Dense stones, then stones far past a gap no jump can bridge, near the largest value.
    out.append({"stones": list(range(1000)) + [2_000_000_000 + 100_000 * i for i in range(1000)]})
    # Triangular positions force ever longer jumps to the very end.
    out.append({"stones": [i * (i + 1) // 2 for i in range(2000)]})
    # A random walk with holes near the end.
    stones = walk(rng, 2000)
    out.append({"stones": sorted(set(stones[:1990] + stones[1992:]))})
    return out
