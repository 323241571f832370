import random
import string

def word(rng, n, alphabet=string.ascii_lowercase):
    return "".join(rng.choice(alphabet) for _ in range(n))

def cases():
    rng = random.Random(26101)
    out = [
        {"strs": ["interview", "internal", "interval"]},
        {"strs": ["apple", "banana", "cherry"]},
        {"strs": ["alone"]},
        {"strs": [""]},
        {"strs": ["abc", ""]},
        {"strs": ["same", "same", "same"]},
        {"strs": ["ab", "a"]},
        {"strs": ["prefix", "prefixes", "pre"]},
    ]
    base = word(rng, 120)
    out.append({"strs": [base[: rng.randint(100, 120)] + word(rng, rng.randint(0, 50), "xyz") for _ in range(30)]})
    stem = word(rng, 199)
    out.append({"strs": [stem + word(rng, 1) for _ in range(200)]})
    out.append({"strs": ["a" * 200 for _ in range(199)] + ["a" * 199 + "b"]})
    return out
