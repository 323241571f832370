import random


def league(rng, n, champion=None):
    # A hidden ranking; a team beats every team ranked below it.
    order = list(range(n))
    rng.shuffle(order)
    if champion is not None:
        order.remove(champion)
        order.insert(0, champion)
    rank = {team: i for i, team in enumerate(order)}
    return [[1 if i != j and rank[i] < rank[j] else 0 for j in range(n)] for i in range(n)]


def cases():
    rng = random.Random(31337)
    out = [
        {"grid": [[0, 1], [0, 0]]},
        {"grid": [[0, 0, 1], [1, 0, 1], [0, 0, 0]]},
        {"grid": [[0, 0, 0, 0], [1, 0, 0, 1], [1, 1, 0, 1], [1, 0, 0, 0]]},
        # Two teams, the second wins.
        {"grid": [[0, 0], [1, 0]]},
        # The champion is the last team.
        {"grid": league(rng, 6, 5)},
        # The champion is team 0.
        {"grid": league(rng, 7, 0)},
    ]
    for n in (5, 9, 20):
        out.append({"grid": league(rng, n)})
    # The largest size.
    out.append({"grid": league(rng, 100)})
    out.append({"grid": league(rng, 100, 99)})
    return out
