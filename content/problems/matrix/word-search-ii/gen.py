import random
import string


def grid(rows):
    return [list(row) for row in rows]


def rand_words(rng, count, alphabet, lo, hi, taken=()):
    seen = set(taken)
    out = []
    while len(out) < count:
        w = "".join(rng.choice(alphabet) for _ in range(rng.randint(lo, hi)))
        if w not in seen:
            seen.add(w)
            out.append(w)
    return out


def cases():
    rng = random.Random(94013)
    out = [
        {"board": grid(["oaan", "etae", "ihkr", "iflv"]), "words": ["oath", "pea", "eat", "rain"]},
        {"board": grid(["ab", "cd"]), "words": ["abcb"]},
        {"board": grid(["ab"]), "words": ["ab", "ba", "aa"]},
        {"board": grid(["a"]), "words": ["a"]},
        {"board": grid(["a"]), "words": ["b"]},
        # A word and its prefix, and a word reachable along two different chains.
        {"board": grid(["abc", "bab", "cba"]), "words": ["a", "ab", "aba", "abab", "ababa", "cbabc", "abcba", "aaa"]},
        # Words that share long prefixes.
        {"board": grid(["over", "tnae", "hexs"]), "words": ["ov", "over", "overt", "oven", "ovens", "eve", "even", "tent", "then"]},
    ]
    letters = "abcd"
    for m, n, count in ((4, 4, 60), (8, 7, 500)):
        b = [[rng.choice(letters) for _ in range(n)] for _ in range(m)]
        out.append({"board": b, "words": rand_words(rng, count, letters, 1, 8)})
    # Largest: 12 × 12 over four letters and 30000 words; one search per word repeats a lot of work.
    b = [[rng.choice(letters) for _ in range(12)] for _ in range(12)]
    out.append({"board": b, "words": rand_words(rng, 30000, letters, 1, 10)})
    # A board of a's: every word starts with many a's and ends with a letter that is not on the board,
    # so a separate search per word walks all the long chains of a's each time.
    b = [["a"] * 12 for _ in range(12)]
    b[5][6] = "b"
    tails = string.ascii_lowercase[2:]
    words = set()
    while len(words) < 30000:
        k = rng.randint(5, 8)
        words.add("a" * k + "".join(rng.choice(tails) for _ in range(10 - k)))
    words = sorted(words)
    rng.shuffle(words)
    words[:3] = ["aaaaaaaaab", "aaaaaaaaaa", "baaaaaaaaa"]
    out.append({"board": b, "words": words})
    return out
