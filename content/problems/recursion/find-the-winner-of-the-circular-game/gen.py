import random


def cases():
    rng = random.Random(1823)
    out = [{"n": 5, "k": 2}, {"n": 6, "k": 5}, {"n": 1, "k": 1}]
    out += [{"n": 2, "k": 1}, {"n": 2, "k": 2}, {"n": 7, "k": 7}, {"n": 10, "k": 1}]
    for _ in range(3):
        n = rng.randint(3, 100)
        out.append({"n": n, "k": rng.randint(1, n)})
    out += [{"n": 500, "k": 500}, {"n": 500, "k": 1}, {"n": 500, "k": 237}]
    return out
