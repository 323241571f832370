import random

def interleave(rng, a, b):
    out, i, j = [], 0, 0
    while i < len(a) or j < len(b):
        if j == len(b) or (i < len(a) and rng.random() < 0.5):
            out.append(a[i]); i += 1
        else:
            out.append(b[j]); j += 1
    return "".join(out)

def cases():
    rng = random.Random(97097)
    out = [
        {"s1": "ab", "s2": "cd", "s3": "acbd"},
        {"s1": "ab", "s2": "ba", "s3": "aabb"},
        {"s1": "", "s2": "xyz", "s3": "xyz"},
        {"s1": "", "s2": "", "s3": ""},
        {"s1": "a", "s2": "", "s3": "b"},
        {"s1": "abc", "s2": "def", "s3": "abcde"},
        {"s1": "aab", "s2": "aac", "s3": "aacaab"},
        {"s1": "aab", "s2": "aac", "s3": "aabaca"},
        {"s1": "ab", "s2": "ab", "s3": "abba"},
    ]
    a = "".join(rng.choice("ab") for _ in range(30))
    b = "".join(rng.choice("ab") for _ in range(25))
    out.append({"s1": a, "s2": b, "s3": interleave(rng, a, b)})
    a = "".join(rng.choice("ab") for _ in range(100))
    b = "".join(rng.choice("ab") for _ in range(100))
    mixed = list(interleave(rng, a, b))
    mixed[150] = "b" if mixed[150] == "a" else "a"
    out.append({"s1": a, "s2": b, "s3": "".join(mixed)})
    # Equal letters everywhere and a mismatch at the very end: plain recursion explores
    # an exponential number of paths before failing.
    out.append({"s1": "a" * 100, "s2": "a" * 100, "s3": "a" * 199 + "b"})
    out.append({"s1": "a" * 100, "s2": "a" * 99 + "b", "s3": "a" * 199 + "b"})
    return out
