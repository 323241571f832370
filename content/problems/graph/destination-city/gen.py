import random
import string


def names(rng, count):
    out = set()
    while len(out) < count:
        length = rng.randint(1, 10)
        out.add("".join(rng.choice(string.ascii_letters) for _ in range(length)))
    out = list(out)
    rng.shuffle(out)
    return out


def line(rng, cities):
    routes = [[cities[i], cities[i + 1]] for i in range(len(cities) - 1)]
    rng.shuffle(routes)
    return routes


def cases():
    rng = random.Random(4242)
    out = [
        {"paths": [["Lisbon", "Porto"], ["Porto", "Braga"]]},
        {"paths": [["Oslo", "Bergen"], ["Tromso", "Alta"], ["Bergen", "Tromso"]]},
        {"paths": [["X", "Y"]]},
        # The last entry does not end at the destination.
        {"paths": [["b", "c"], ["a", "b"]]},
        # Case matters: "rome" and "Rome" are two cities.
        {"paths": [["Rome", "rome"], ["Milan", "Rome"]]},
        # The first entry ends at the destination.
        {"paths": [["c", "d"], ["a", "b"], ["b", "c"]]},
    ]
    for count in (5, 12, 30, 60):
        out.append({"paths": line(rng, names(rng, count))})
    # The largest size: 100 routes through 101 cities.
    out.append({"paths": line(rng, names(rng, 101))})
    return out
