import random


def filler(rng, count, avoid):
    out = set()
    while len(out) < count:
        w = "".join(rng.choice("cdfghjkm") for _ in range(rng.randint(1, 10)))
        if w not in avoid:
            out.add(w)
    return sorted(out)


def cases():
    rng = random.Random(140)
    runs = ["a" * k for k in range(1, 11)]
    big = runs + filler(rng, 990, set(runs))
    rng.shuffle(big)
    mixed = ["ab", "a", "b", "ba", "aba", "bab", "abab"]
    return [
        {"s": "pineapplepen", "wordDict": ["apple", "pen", "applepen", "pine", "pineapple"]},
        {"s": "catcat", "wordDict": ["cat", "dog"]},
        {"s": "catsandog", "wordDict": ["cats", "dog", "sand", "and", "cat"]},
        {"s": "a", "wordDict": ["a"]},
        {"s": "a", "wordDict": ["b"]},
        {"s": "aaaaaaaaaaaaaaaaaaab", "wordDict": big},
        {"s": "aaaaaaaaaaaa", "wordDict": ["a", "aa", "aaa", "aaaa"]},
        {"s": "abababababab", "wordDict": mixed},
        {"s": "catsanddog", "wordDict": ["cat", "cats", "and", "sand", "dog"]},
        {"s": "abcdefghijklmnopqrst", "wordDict": ["abcdefghij", "klmnopqrst", "abcde", "fghij", "klmno", "pqrst"]},
        {"s": "b" * 20, "wordDict": ["bbbbbbbbbb", "bbbbb", "bb"]},
    ]
