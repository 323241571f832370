import random


def rising(rng, n, lo, gap):
    out, t = [], lo
    for _ in range(n):
        t += rng.randint(1, gap)
        out.append(t)
    return out


def cases():
    rng = random.Random(30121)
    out = [
        {"pings": [1, 100, 3001, 3002]},
        {"pings": [42]},
        {"pings": [1000, 4000, 4001]},
        # Every request inside one window.
        {"pings": list(range(1, 3002))},
        # Requests far apart: each window holds one.
        {"pings": [1, 5000, 10000, 1000000000]},
        {"pings": [3000, 6000, 9000, 9001, 12001]},
    ]
    out.append({"pings": rising(rng, 100, 0, 200)})
    out.append({"pings": rising(rng, 2000, 0, 3)})
    # Largest: 10^4 requests.
    out.append({"pings": rising(rng, 10000, 0, 5)})
    out.append({"pings": rising(rng, 10000, 999000000, 100)})
    return out
