import random

def cases():
    rng = random.Random(26141)
    out = [
        {"words": ["tab", "bat", "ac", "a"]},
        {"words": ["", "aba", "xy"]},
        {"words": ["ab", "a"]},
        {"words": ["a"]},
        {"words": ["", "a"]},
        {"words": ["abc", "cba", "b", "cb"]},
        {"words": ["aa", "a", "aaa"]},
    ]
    small = list({"".join(rng.choice("ab") for _ in range(rng.randint(0, 4))) for _ in range(60)})
    rng.shuffle(small)
    out.append({"words": small})
    big = set()
    while len(big) < 5000:
        big.add("".join(rng.choice("ab") for _ in range(rng.randint(1, 14))))
    big = sorted(big)
    rng.shuffle(big)
    out.append({"words": big[:5000]})
    long_words = list({"".join(rng.choice("abc") for _ in range(300)) for _ in range(2500)})
    long_words += [w[::-1] for w in long_words[:500]]
    long_words = list(dict.fromkeys(long_words))
    out.append({"words": long_words})
    return out
