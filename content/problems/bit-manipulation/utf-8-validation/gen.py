import random


def char(rng):
    size = rng.choice([1, 1, 2, 3, 4])
    if size == 1:
        return [rng.randint(0, 127)]
    lead = {2: 0b11000000, 3: 0b11100000, 4: 0b11110000}[size] | rng.randint(0, (1 << (7 - size)) - 1)
    return [lead] + [0b10000000 | rng.randint(0, 63) for _ in range(size - 1)]


def stream(rng, count):
    out = []
    while len(out) < count:
        out.extend(char(rng))
    return out


def cases():
    rng = random.Random(393)
    out = [
        {"data": [197, 130, 1]},
        {"data": [235, 140, 4]},
        {"data": [145]},
        {"data": [0]},
        {"data": [240, 162, 138, 147]},
        {"data": [248, 130, 130, 130]},
        {"data": [237]},
        {"data": [255]},
        # Five leading ones with four continuation bytes after them: still not a character.
        {"data": [248, 130, 130, 130, 130]},
        {"data": [230, 136, 145]},
    ]
    for flip in [False, True, True]:
        data = stream(rng, rng.randint(5, 30))
        if flip:
            data[rng.randrange(len(data))] = rng.randint(0, 255)
        out.append({"data": data})
    big = stream(rng, 19990)[:20000]
    out.append({"data": big})
    # The longest size again, ending in the first byte of a character that never comes.
    broken = stream(rng, 19990)
    broken[-1] = 0b11100000
    out.append({"data": broken[:20000]})
    return out
