import random


def cases():
    rng = random.Random(139)
    out = [
        {"s": "leetcode", "wordDict": ["leet", "code"]},
        {"s": "applepenapple", "wordDict": ["apple", "pen"]},
        {"s": "catsandog", "wordDict": ["cats", "dog", "sand", "and", "cat"]},
        {"s": "a", "wordDict": ["a"]},
        {"s": "a", "wordDict": ["b"]},
        # Greedy longest match takes "aaaa" and strands "a".
        {"s": "aaaaa", "wordDict": ["aaaa", "aa", "aaa"]},
        {"s": "cars", "wordDict": ["car", "ca", "rs"]},
    ]
    # Worst case for recursion without a table: no cut exists, but very many almost do.
    out.append({"s": "a" * 299 + "b", "wordDict": ["a" * k for k in range(1, 21)]})
    out.append({"s": "a" * 300, "wordDict": ["a" * k for k in range(2, 21, 2)] + ["b"]})
    # Random sentences built from a dictionary, sometimes with one letter changed.
    for flip in [False, True, False, True]:
        words = sorted({"".join(rng.choice("ab") for _ in range(rng.randint(1, 6))) for _ in range(15)})
        pieces = []
        while sum(map(len, pieces)) < 280:
            pieces.append(rng.choice(words))
        s = "".join(pieces)[:300]
        if flip:
            i = rng.randrange(len(s))
            s = s[:i] + "c" + s[i + 1 :]
        out.append({"s": s, "wordDict": words})
    # The largest dictionary holds every run of a's, but the string ends in a letter no word has.
    big = {"a" * k for k in range(1, 21)}
    while len(big) < 1000:
        big.add("".join(rng.choice("abc") for _ in range(rng.randint(1, 20))))
    out.append({"s": "a" * 299 + "d", "wordDict": sorted(big)})
    return out
