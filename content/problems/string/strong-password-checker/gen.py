import random


def cases():
    rng = random.Random(420)
    out = [
        {"password": "a"},
        {"password": "aA1"},
        {"password": "1337C0d3"},
        {"password": "aaa111"},
        {"password": "aaaaa"},
        {"password": "ABABABABABABABABABAB1"},
        {"password": "bbaaaaaaaaaaaaaaacccccc"},
        {"password": "a" * 50},
        {"password": "aaaB1" + "x" * 20},
        {"password": "..!!..!!..!!..!!..!!..!!"},
        {"password": "FFFFFFFFFFFFFFF11111111111111111111AAA"},
        {"password": "Aa1" * 7},
    ]
    alphabet = "aaAA11.!bZ9"
    for length in (4, 12, 25, 40, 50, 50):
        out.append({"password": "".join(rng.choice(alphabet) for _ in range(length))})
    runs = []
    while sum(map(len, runs)) < 45:
        runs.append(rng.choice("aB3!") * rng.randint(1, 8))
    out.append({"password": "".join(runs)[:50]})
    return out
