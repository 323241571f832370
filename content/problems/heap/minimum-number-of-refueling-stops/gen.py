import random

BIG = 10**9


def stations_for(rng, target, count, fuel_high):
    positions = sorted(rng.sample(range(1, target), min(count, target - 1)))
    return [[p, rng.randint(1, fuel_high)] for p in positions]


def cases():
    rng = random.Random(871)
    out = [
        {"target": 1, "startFuel": 1, "stations": []},
        {"target": 100, "startFuel": 1, "stations": [[10, 100]]},
        {"target": 100, "startFuel": 10, "stations": [[10, 60], [20, 30], [30, 30], [60, 40]]},
        # Arriving on an empty tank; a station just out of reach; skipping a small station pays off.
        {"target": 10, "startFuel": 5, "stations": [[5, 5]]},
        {"target": 10, "startFuel": 4, "stations": [[5, 100]]},
        {"target": 100, "startFuel": 50, "stations": [[25, 25], [50, 50]]},
        {"target": 1000, "startFuel": 299, "stations": [[13, 21], [26, 115], [100, 47], [225, 99], [299, 141], [444, 198], [608, 190], [636, 157], [647, 255], [841, 123]]},
        {"target": BIG, "startFuel": BIG, "stations": []},
        {"target": BIG, "startFuel": 1, "stations": [[1, BIG - 2]]},
    ]
    for _ in range(4):
        target = rng.randint(2, 100)
        out.append({"target": target, "startFuel": rng.randint(1, 30), "stations": stations_for(rng, target, rng.randint(0, 10), 40)})
    # The largest sizes: many stops needed, and a long run of small stations.
    out.append({"target": BIG, "startFuel": 10**7, "stations": stations_for(rng, BIG, 500, 4 * 10**6)})
    out.append({"target": BIG, "startFuel": 5 * 10**6, "stations": stations_for(rng, BIG, 500, BIG)})
    out.append({"target": 10**6, "startFuel": 2000, "stations": [[2000 * i, 2000] for i in range(1, 500)] + [[999_999, 1]]})
    return out
