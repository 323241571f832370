import random

def cases():
    rng = random.Random(26141)
    out = [
        {"s": "redtanred", "words": ["red", "tan"]},
        {"s": "abcdcd", "words": ["ab", "ab", "cd"]},
        {"s": "xyyxxy", "words": ["xy", "yx"]},
        {"s": "a", "words": ["a"]},
        {"s": "a", "words": ["b"]},
        {"s": "ab", "words": ["abc"]},
        {"s": "aaaaaa", "words": ["aa", "aa"]},
        {"s": "catdogcatpigdogcat", "words": ["cat", "dog", "pig"]},
    ]
    out.append({"s": "".join(rng.choice("ab") for _ in range(300)), "words": ["ab", "ba", "ab"]})
    vocab = ["".join(rng.choice("ab") for _ in range(2)) for _ in range(4)]
    out.append({"s": "".join(rng.choice("ab") for _ in range(10000)), "words": [rng.choice(vocab) for _ in range(2000)]})
    out.append({"s": "a" * 10000, "words": ["a"] * 5000})
    words = ["".join(rng.choice("abc") for _ in range(30)) for _ in range(50)]
    body = "".join(rng.sample(words, 50))
    out.append({"s": "".join(rng.choice("abc") for _ in range(2000)) + body + "".join(rng.choice("abc") for _ in range(1000)), "words": words})
    return out
