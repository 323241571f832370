import random
import string


def word(rng, letters, n):
    return "".join(rng.choice(letters) for _ in range(n))


def cases():
    rng = random.Random(318)
    out = [
        {"words": ["abcw", "baz", "foo", "bar", "xtfn", "abcdef"]},
        {"words": ["a", "ab", "abc", "d", "cd", "bcd", "abcd"]},
        {"words": ["a", "aa", "aaa", "aaaa"]},
        {"words": ["ab", "ab"]},
        {"words": ["zzzz", "y"]},
    ]
    for _ in range(3):
        out.append({"words": [word(rng, "abcdefgh", rng.randint(1, 8)) for _ in range(rng.randint(2, 20))]})
    # Largest: many words over several letters each, lengths up to 1000, within about 1 MB.
    letters = string.ascii_lowercase
    big = []
    for _ in range(1000):
        pool = rng.sample(letters, rng.randint(1, 6))
        big.append(word(rng, pool, rng.randint(1, 900)))
    # One word as long as allowed.
    big[-1] = word(rng, big[-1][:1] or "a", 1000)
    out.append({"words": big})
    out.append({"words": [word(rng, letters, rng.randint(20, 40)) for _ in range(1000)]})
    return out
