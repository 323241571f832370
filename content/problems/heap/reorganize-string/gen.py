import random
import string


def cases():
    rng = random.Random(767)
    out = [
        {"s": "aab"},
        {"s": "aaab"},
        {"s": "aaabbcc"},
        # One character; two equal; exactly at the limit, odd and even lengths.
        {"s": "z"},
        {"s": "zz"},
        {"s": "ab"},
        {"s": "aaabb"},
        {"s": "aaabbb"},
        {"s": "abababa"},
        {"s": "vvvlo"},
    ]
    for _ in range(4):
        out.append({"s": "".join(rng.choice("aabbc") for _ in range(rng.randint(1, 30)))})
    # The largest size, possible and not.
    out.append({"s": "".join(rng.choice(string.ascii_lowercase) for _ in range(500))})
    at_limit = ["q"] * 250 + [rng.choice("wxyz") for _ in range(250)]
    rng.shuffle(at_limit)
    out.append({"s": "".join(at_limit)})
    over = ["q"] * 251 + [rng.choice("wxyz") for _ in range(249)]
    rng.shuffle(over)
    out.append({"s": "".join(over)})
    return out
