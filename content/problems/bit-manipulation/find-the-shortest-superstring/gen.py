import random


def clean(words):
    # Drop duplicates and words inside other words, as the rules require.
    words = list(dict.fromkeys(words))
    return [w for w in words if not any(w != o and w in o for o in words)]


def chain_words(rng, n, length):
    # Cut overlapping pieces out of one long random string.
    base = "".join(rng.choice("acgt") for _ in range(n * length))
    pieces = []
    while len(pieces) < n:
        start = rng.randrange(len(base) - length)
        pieces = clean(pieces + [base[start : start + rng.randint(length // 2, length)]])
    return pieces[:n]


def cases():
    rng = random.Random(943)
    out = [
        {"words": ["alex", "loves", "leetcode"]},
        {"words": ["catg", "ctaagt", "gcta", "ttca", "atgcatc"]},
        {"words": ["abc", "bcd", "cde"]},
        {"words": ["single"]},
        {"words": ["ab", "ba"]},
        {"words": ["xyz", "abc"]},
        # Merging the largest overlap first gives 13 letters; the best order gives 12.
        {"words": ["aaab", "abbaa", "baba", "abbba"]},
    ]
    for n in [4, 7, 9]:
        out.append({"words": chain_words(rng, n, 10)})
    out.append({"words": chain_words(rng, 12, 20)})
    out.append({"words": chain_words(rng, 12, 8)})
    return out
