import random


def chain_of_routes(rng, count, length):
    # Route i shares exactly one stop with route i + 1; all other stops are unique.
    stops = rng.sample(range(10**6), count * length)
    routes = [stops[i * length:(i + 1) * length] for i in range(count)]
    for i in range(count - 1):
        routes[i + 1][0] = routes[i][-1]
    for r in routes:
        rng.shuffle(r)
    return routes


def random_routes(rng, count, length, universe):
    return [rng.sample(range(universe), length) for _ in range(count)]


def cases():
    rng = random.Random(7272)
    out = [
        {"routes": [[1, 2, 7], [3, 6, 7]], "source": 1, "target": 6},
        {"routes": [[7, 12], [4, 5, 15], [6], [15, 19], [9, 12, 13]], "source": 15, "target": 12},
        {"routes": [[1, 2, 3]], "source": 4, "target": 4},
        # One bus serves both ends.
        {"routes": [[5, 9, 2]], "source": 2, "target": 9},
        # The target is served by no bus.
        {"routes": [[1, 2], [2, 3]], "source": 1, "target": 8},
        # The source is served by no bus.
        {"routes": [[1, 2], [2, 3]], "source": 0, "target": 3},
        # A shortcut bus beats the long chain.
        {"routes": [[1, 2], [2, 3], [3, 4], [4, 5], [1, 5]], "source": 1, "target": 5},
    ]
    for count, length, universe in ((6, 4, 20), (30, 8, 150), (100, 20, 2000)):
        routes = random_routes(rng, count, length, universe)
        out.append({"routes": routes, "source": routes[0][0], "target": routes[-1][-1]})
    # The largest sizes: 500 routes of 200 stops chained end to end (499 changes), and many buses
    # sharing a few hub stops (a search that re-expands shared stops repeats a lot of work).
    routes = chain_of_routes(rng, 500, 200)
    first = [s for s in routes[0] if s != routes[1][0]][0]
    out.append({"routes": routes, "source": first, "target": routes[-1][rng.randrange(200)]})
    hubs = list(range(50))
    hubbed = []
    for i in range(500):
        own = rng.sample(range(1000, 10**6), 150)
        hubbed.append(own + rng.sample(hubs, 50))
    out.append({"routes": hubbed, "source": hubbed[0][0], "target": hubbed[-1][0]})
    # One route as long as allowed, and a short one sharing its last stop.
    long_route = rng.sample(range(10**6), 10**5 - 2)
    out.append({"routes": [long_route, [long_route[-1], 7]], "source": long_route[0], "target": 7})
    return out
