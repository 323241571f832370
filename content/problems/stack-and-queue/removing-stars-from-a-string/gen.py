import random


def with_stars(rng, n, share):
    out, letters = [], 0
    while len(out) < n:
        if letters and rng.random() < share:
            out.append("*")
            letters -= 1
        else:
            out.append(rng.choice("abcxyz"))
            letters += 1
    return "".join(out)


def cases():
    rng = random.Random(2390)
    return [
        {"s": "leet**cod*e"},
        {"s": "erase*****"},
        {"s": "abc"},
        {"s": "a*"},
        {"s": "ab*c*d"},
        {"s": "z"},
        {"s": "aaa**a*"},
        {"s": with_stars(rng, 60, 0.4)},
        {"s": with_stars(rng, 10**5, 0.45)},
        {"s": "q" * 50000 + "*" * 50000},
        {"s": "ab*" * 33333},
    ]
