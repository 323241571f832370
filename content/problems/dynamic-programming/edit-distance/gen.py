import random


def word(rng, n, letters):
    return "".join(rng.choice(letters) for _ in range(n))


def cases():
    rng = random.Random(72)
    out = [
        {"word1": "horse", "word2": "ros"},
        {"word1": "intention", "word2": "execution"},
        {"word1": "", "word2": "a"},
        {"word1": "", "word2": ""},
        {"word1": "abc", "word2": ""},
        {"word1": "same", "word2": "same"},
        {"word1": "abcdef", "word2": "azcdxf"},
    ]
    for _ in range(3):
        out.append({"word1": word(rng, rng.randint(1, 20), "abc"), "word2": word(rng, rng.randint(1, 20), "abc")})
    out.append({"word1": word(rng, 500, "abcdefghij"), "word2": word(rng, 500, "abcdefghij")})
    out.append({"word1": word(rng, 500, "ab"), "word2": word(rng, 480, "ab")})
    return out
