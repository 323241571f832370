import random


def word(rng, lo, hi, letters):
    return "".join(rng.choice(letters) for _ in range(rng.randint(lo, hi)))


def cases():
    rng = random.Random(1268)
    big = [word(rng, 1, 12, "abc") for _ in range(1000)]
    return [
        {"products": ["mobile", "mouse", "moneypot", "monitor", "mousepad", "keyboard"], "searchWord": "mouse"},
        {"products": ["tea", "toast"], "searchWord": "txyz"},
        {"products": ["ab", "ab", "abc", "b"], "searchWord": "abc"},
        # One product, the search word longer than it.
        {"products": ["car"], "searchWord": "cars"},
        # A product equal to the prefix sorts before its longer relatives.
        {"products": ["bags", "bag", "baggage", "banner", "box", "cloths"], "searchWord": "bags"},
        # Nothing matches from the first letter.
        {"products": ["alpha", "beta"], "searchWord": "zeta"},
        # Input not sorted, more than three matches at every step.
        {"products": ["zzzd", "zzzc", "zzzb", "zzza", "zzz", "zz"], "searchWord": "zzzz"},
        {"products": [word(rng, 1, 5, "ab") for _ in range(40)], "searchWord": word(rng, 3, 6, "ab")},
        {"products": [word(rng, 2000, 3000, "ab") for _ in range(6)] + [word(rng, 1, 4, "ab") for _ in range(200)], "searchWord": "ab" * 500},
        {"products": big, "searchWord": "abcab" * 2 + word(rng, 990, 990, "c")},
    ]
