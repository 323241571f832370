import random


def word(rng, n, letters):
    return "".join(rng.choice(letters) for _ in range(n))


def cases():
    rng = random.Random(1143)
    out = [
        {"text1": "abcde", "text2": "ace"},
        {"text1": "abc", "text2": "abc"},
        {"text1": "abc", "text2": "def"},
        {"text1": "a", "text2": "a"},
        {"text1": "a", "text2": "b"},
        {"text1": "aab", "text2": "baa"},
        {"text1": "bsbininm", "text2": "jmjkbkjkv"},
    ]
    for _ in range(3):
        out.append({"text1": word(rng, rng.randint(5, 30), "abc"), "text2": word(rng, rng.randint(5, 30), "abc")})
    out.append({"text1": word(rng, 1000, "abcdefghijklmnopqrstuvwxyz"), "text2": word(rng, 1000, "abcdefghijklmnopqrstuvwxyz")})
    out.append({"text1": word(rng, 1000, "ab"), "text2": word(rng, 1000, "ab")})
    return out
