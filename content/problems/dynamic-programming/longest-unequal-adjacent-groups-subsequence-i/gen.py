import random
import string


def distinct_words(rng, n):
    seen = set()
    out = []
    while len(out) < n:
        w = "".join(rng.choice(string.ascii_lowercase) for _ in range(rng.randint(1, 10)))
        if w not in seen:
            seen.add(w)
            out.append(w)
    return out


def cases():
    rng = random.Random(2900)
    out = [
        {"words": ["e", "a", "b"], "groups": [0, 0, 1]},
        {"words": ["a", "b", "c", "d"], "groups": [1, 0, 1, 1]},
        {"words": ["solo"], "groups": [1]},
        {"words": ["x", "y", "z"], "groups": [0, 0, 0]},
        {"words": ["p", "q", "r", "s", "t"], "groups": [0, 1, 0, 1, 0]},
        {"words": ["aa", "bb", "cc", "dd"], "groups": [1, 1, 0, 0]},
    ]
    for n in [8, 15, 30, 60]:
        out.append({"words": distinct_words(rng, n), "groups": [rng.randint(0, 1) for _ in range(n)]})
    out.append({"words": distinct_words(rng, 100), "groups": [rng.randint(0, 1) for _ in range(100)]})
    return out
