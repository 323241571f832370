import random

LIMIT = 2**31 - 1


def cases():
    rng = random.Random(69)
    out = [{"x": 4}, {"x": 8}, {"x": 0}]
    # Small values, exact squares and their neighbours.
    out += [{"x": 1}, {"x": 2}, {"x": 3}, {"x": 15}, {"x": 16}, {"x": 17}]
    # Squares near the top, where r * r overflows a 32-bit integer.
    out += [{"x": 46340 * 46340}, {"x": 46340 * 46340 - 1}, {"x": 46340 * 46340 + 1}, {"x": LIMIT}, {"x": LIMIT - 1}]
    for _ in range(4):
        out.append({"x": rng.randint(0, LIMIT)})
    return out
