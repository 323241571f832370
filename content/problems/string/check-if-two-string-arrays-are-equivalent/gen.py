import random
import string

def split(rng, s):
    cuts = sorted(rng.sample(range(1, len(s)), rng.randint(0, min(len(s) - 1, 30)))) if len(s) > 1 else []
    parts, last = [], 0
    for c in cuts + [len(s)]:
        parts.append(s[last:c])
        last = c
    return parts

def cases():
    rng = random.Random(26114)
    out = [
        {"word1": ["sun", "flower"], "word2": ["sunf", "lower"]},
        {"word1": ["ab", "c"], "word2": ["a", "cb"]},
        {"word1": ["x", "yz"], "word2": ["xyz"]},
        {"word1": ["a"], "word2": ["a"]},
        {"word1": ["a"], "word2": ["b"]},
        {"word1": ["abc"], "word2": ["ab"]},
        {"word1": ["ab"], "word2": ["a", "b", "c"]},
        {"word1": ["aa", "a"], "word2": ["a", "aa"]},
    ]
    s = "".join(rng.choice("ab") for _ in range(1000))
    out.append({"word1": split(rng, s), "word2": split(rng, s)})
    t = s[:500] + ("a" if s[500] == "b" else "b") + s[501:]
    out.append({"word1": split(rng, s), "word2": split(rng, t)})
    out.append({"word1": list(s), "word2": [s]})
    out.append({"word1": [s], "word2": list(s[:-1]) + ["b"]})
    return out
