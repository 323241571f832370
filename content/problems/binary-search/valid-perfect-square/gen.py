import random

LIMIT = 2**31 - 1


def cases():
    rng = random.Random(367)
    out = [{"num": 16}, {"num": 14}, {"num": 1}]
    out += [{"num": 2}, {"num": 4}, {"num": 5}, {"num": 808201}, {"num": 808200}]
    # The largest square that fits, its neighbours, and the top of the range.
    out += [{"num": 46340 * 46340}, {"num": 46340 * 46340 + 1}, {"num": 46340 * 46340 - 1}, {"num": LIMIT}]
    for _ in range(3):
        r = rng.randint(1000, 46340)
        out.append({"num": r * r})
        out.append({"num": r * r + rng.randint(1, 2 * r)})
    return out
