import random
import string


def airports(rng, count):
    names = {"JFK"}
    while len(names) < count:
        names.add("".join(rng.choice(string.ascii_uppercase) for _ in range(3)))
    return sorted(names)


def trip(rng, length, names):
    # A random walk from JFK; its consecutive pairs are the tickets, shuffled.
    route = ["JFK"]
    for _ in range(length):
        route.append(rng.choice([x for x in names if x != route[-1]]))
    tickets = [[route[i], route[i + 1]] for i in range(length)]
    rng.shuffle(tickets)
    return tickets


def cases():
    rng = random.Random(3003)
    out = [
        {"tickets": [["MUC", "LHR"], ["JFK", "MUC"], ["SFO", "SJC"], ["LHR", "SFO"]]},
        {"tickets": [["JFK", "SFO"], ["JFK", "ATL"], ["SFO", "ATL"], ["ATL", "JFK"], ["ATL", "SFO"]]},
        {"tickets": [["JFK", "KUL"], ["JFK", "NRT"], ["NRT", "JFK"]]},
        # One ticket.
        {"tickets": [["JFK", "AAA"]]},
        # The same ticket twice.
        {"tickets": [["JFK", "BOS"], ["BOS", "JFK"], ["JFK", "BOS"], ["BOS", "JFK"]]},
        # A dead end hides behind the smallest choice at two airports.
        {"tickets": [["JFK", "AAA"], ["JFK", "BBB"], ["BBB", "JFK"], ["AAA", "CCC"], ["CCC", "AAA"], ["AAA", "DDD"]]},
    ]
    for length, count in ((10, 4), (30, 6), (80, 10)):
        out.append({"tickets": trip(rng, length, airports(rng, count))})
    # The largest size: 300 tickets among few airports (many repeated tickets) and among many.
    out.append({"tickets": trip(rng, 300, airports(rng, 5))})
    out.append({"tickets": trip(rng, 300, airports(rng, 60))})
    return out
