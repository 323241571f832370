import random
import string

def w(rng, n):
    return "".join(rng.choice(string.ascii_lowercase) for _ in range(n))

def cases():
    rng = random.Random(26112)
    out = [
        {"word1": "abc", "word2": "xyz"},
        {"word1": "ab", "word2": "pqrs"},
        {"word1": "abcd", "word2": "pq"},
        {"word1": "a", "word2": "b"},
        {"word1": "a", "word2": "bcdef"},
        {"word1": "hello", "word2": "w"},
        {"word1": "aaaa", "word2": "bbbb"},
    ]
    out.append({"word1": w(rng, 37), "word2": w(rng, 58)})
    out.append({"word1": w(rng, 100), "word2": w(rng, 100)})
    out.append({"word1": w(rng, 100), "word2": w(rng, 1)})
    return out
