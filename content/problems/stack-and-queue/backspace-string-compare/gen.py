import random


def cases():
    rng = random.Random(844)
    big = "".join(rng.choice("ab#") for _ in range(2 * 10**5))
    return [
        {"s": "ab#c", "t": "ad#c"},
        {"s": "ab##", "t": "c#d#"},
        {"s": "a#c", "t": "b"},
        {"s": "###", "t": "a#"},
        {"s": "a##b", "t": "b"},
        {"s": "bxj##tw", "t": "bxo#j##tw"},
        {"s": "y#fo##f", "t": "y#f#o##f"},
        {"s": "abc", "t": "abd"},
        {"s": big, "t": big[:-1] + ("#" if big[-1] != "#" else "a")},
        {"s": "a" * 10**5 + "#" * 10**5, "t": "b" * 99999 + "#" * 10**5},
        {"s": big, "t": "z#" + big[2:]},
        # One final text a proper suffix of the other, or empty: a walk must not stop when one runs out.
        {"s": "ab", "t": "b"},
        {"s": "a#", "t": "b"},
        {"s": "b", "t": "xab#b"},
    ]
