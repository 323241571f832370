import random
import string


def make(rng, n):
    s = "".join(rng.choice(string.ascii_lowercase) for _ in range(n))
    letters = list(s)
    letters.insert(rng.randint(0, n), rng.choice(string.ascii_lowercase))
    rng.shuffle(letters)
    return {"s": s, "t": "".join(letters)}


def cases():
    rng = random.Random(389)
    out = [
        {"s": "abcd", "t": "abcde"},
        {"s": "", "t": "y"},
        {"s": "aab", "t": "abaa"},
        {"s": "z", "t": "zz"},
        {"s": "abc", "t": "cbqa"},
    ]
    for n in [5, 12, 40, 300]:
        out.append(make(rng, n))
    out.append(make(rng, 1000))
    out.append({"s": "a" * 1000, "t": "a" * 1000 + "b"})
    return out
