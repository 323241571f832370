import random
import string

def relabel(rng, s):
    chars = sorted(set(s))
    pool = list(string.ascii_letters + string.digits + "!#$%&*+-/=?@^_~")
    rng.shuffle(pool)
    m = dict(zip(chars, pool))
    return "".join(m[c] for c in s)

def cases():
    rng = random.Random(26107)
    out = [
        {"s": "moon", "t": "deef"},
        {"s": "aa", "t": "xy"},
        {"s": "abc", "t": "azz"},
        {"s": "a", "t": "a"},
        {"s": "ab", "t": "aa"},
        {"s": "ab", "t": "ba"},
        {"s": "paper", "t": "title"},
        {"s": "abab", "t": "baba"},
        {"s": "abba", "t": "abab"},
    ]
    base = "".join(rng.choice("abcdefghij") for _ in range(1000))
    out.append({"s": base, "t": relabel(rng, base)})
    big = "".join(rng.choice(string.ascii_lowercase) for _ in range(50000))
    out.append({"s": big, "t": relabel(rng, big)})
    other = relabel(rng, big)
    i = rng.randrange(1, 50000)
    other = other[:i] + other[0] + other[i + 1:] if other[i] != other[0] else other[:i] + other[1] + other[i + 1:]
    out.append({"s": big, "t": other})
    return out
