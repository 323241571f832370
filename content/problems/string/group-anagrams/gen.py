import random
import string

def cases():
    rng = random.Random(26117)
    out = [
        {"strs": ["listen", "google", "silent", "cat", "enlist", "gogole"]},
        {"strs": [""]},
        {"strs": ["ab", "abb", "ba"]},
        {"strs": ["a"]},
        {"strs": ["", "", "b"]},
        {"strs": ["abc", "abc", "cba"]},
        {"strs": ["aab", "abb", "bab", "aba"]},
    ]
    bases = ["".join(rng.choice("abcd") for _ in range(rng.randint(1, 4))) for _ in range(15)]
    words = []
    for _ in range(60):
        b = list(rng.choice(bases))
        rng.shuffle(b)
        words.append("".join(b))
    out.append({"strs": words})
    # Long words, and the largest count with many small groups: comparing every pair is too slow.
    for length, nbases, count in ((100, 200, 600), (30, 5000, 10000)):
        bases = ["".join(rng.choice(string.ascii_lowercase) for _ in range(length)) for _ in range(nbases)]
        words = []
        for _ in range(count):
            b = list(rng.choice(bases))
            rng.shuffle(b)
            words.append("".join(b))
        out.append({"strs": words})
    out.append({"strs": ["".join(rng.choice("ab") for _ in range(rng.randint(0, 12))) for _ in range(10000)]})
    return out
