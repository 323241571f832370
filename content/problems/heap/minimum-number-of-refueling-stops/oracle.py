def solve(target, startFuel, stations):
    # furthest[s] = how far the car can get with s stops, over the stations seen so far.
    furthest = [startFuel] + [0] * len(stations)
    for i, (position, fuel) in enumerate(stations):
        for s in range(i, -1, -1):
            if furthest[s] >= position:
                furthest[s + 1] = max(furthest[s + 1], furthest[s] + fuel)
    for s, distance in enumerate(furthest):
        if distance >= target:
            return s
    return -1
