import random


def number(rng, n):
    return "1" + "".join(rng.choice("01") for _ in range(n - 1))


def cases():
    rng = random.Random(67)
    out = [
        {"a": "11", "b": "1"},
        {"a": "1010", "b": "1011"},
        {"a": "0", "b": "0"},
        {"a": "0", "b": "101"},
        {"a": "1111", "b": "1"},
        {"a": "1", "b": "111111111111"},
    ]
    for _ in range(2):
        out.append({"a": number(rng, rng.randint(1, 40)), "b": number(rng, rng.randint(1, 40))})
    out.append({"a": number(rng, 10000), "b": number(rng, 10000)})
    out.append({"a": "1" * 10000, "b": "1"})
    out.append({"a": number(rng, 10000), "b": number(rng, 17)})
    return out
