import random
import string


def word(rng, low, high, alphabet=string.ascii_lowercase):
    return "".join(rng.choice(alphabet) for _ in range(rng.randint(low, high)))


def cases():
    rng = random.Random(692)
    out = [
        {"words": ["i", "love", "leetcode", "i", "love", "coding"], "k": 2},
        {"words": ["the", "day", "is", "sunny", "the", "the", "the", "sunny", "is", "is"], "k": 4},
        {"words": ["pear", "apple", "fig"], "k": 2},
        # One word; prefixes compare before longer words; every distinct word asked for.
        {"words": ["solo"], "k": 1},
        {"words": ["ab", "a", "abc", "a", "ab", "abc"], "k": 2},
        {"words": ["b", "a", "c", "b", "a", "c"], "k": 3},
        {"words": ["zz", "zz", "aa"], "k": 1},
    ]
    for _ in range(4):
        pool = [word(rng, 1, 3, "abc") for _ in range(6)]
        words = [rng.choice(pool) for _ in range(rng.randint(1, 30))]
        out.append({"words": words, "k": rng.randint(1, len(set(words)))})
    # The largest size.
    pool = [word(rng, 1, 10) for _ in range(3000)]
    big = [rng.choice(pool) for _ in range(50_000)]
    out.append({"words": big, "k": 100})
    out.append({"words": big, "k": len(set(big))})
    few = [word(rng, 1, 2, "ab") for _ in range(50_000)]
    out.append({"words": few, "k": 3})
    return out
