import random
import string


def rand_word(rng, length, letters):
    return "".join(rng.choice(letters) for _ in range(length))


def ladder(rng, start, steps, letters):
    # A random walk of single-letter changes from start.
    out = [start]
    w = start
    for _ in range(steps):
        i = rng.randrange(len(w))
        c = rng.choice([x for x in letters if x != w[i]])
        w = w[:i] + c + w[i + 1:]
        out.append(w)
    return out


def cases():
    rng = random.Random(4096)
    out = [
        {"beginWord": "hit", "endWord": "cog", "wordList": ["hot", "dot", "dog", "lot", "log", "cog"]},
        {"beginWord": "hit", "endWord": "cog", "wordList": ["hot", "dot", "dog", "lot", "log"]},
        {"beginWord": "ab", "endWord": "cb", "wordList": ["cb"]},
        # Single letters: one step always.
        {"beginWord": "a", "endWord": "c", "wordList": ["a", "b", "c"]},
        # The start is in the list too.
        {"beginWord": "red", "endWord": "tax", "wordList": ["ted", "tex", "red", "tax", "tad", "den", "rex", "pee"]},
        # The end exists but nothing leads there.
        {"beginWord": "aaa", "endWord": "zzz", "wordList": ["aab", "abb", "zzz"]},
    ]
    for length, size in ((3, 30), (4, 200), (5, 800)):
        letters = string.ascii_lowercase[:6]
        begin = rand_word(rng, length, letters)
        path = ladder(rng, begin, size // 10, letters)
        pool = set(path[1:])
        while len(pool) < size:
            pool.add(rand_word(rng, length, letters))
        pool = list(pool)
        rng.shuffle(pool)
        out.append({"beginWord": begin, "endWord": path[-1] if path[-1] != begin else path[-2], "wordList": pool})
    # The largest size: 5000 words of length 10 on a long winding ladder plus noise, reachable and not.
    letters = string.ascii_lowercase
    begin = rand_word(rng, 10, letters)
    path = ladder(rng, begin, 2000, "abc")
    pool = set(path[1:])
    while len(pool) < 5000:
        pool.add(rand_word(rng, 10, letters))
    pool.discard(begin)
    pool = list(pool)[:5000]
    if path[-1] not in pool:
        pool[-1] = path[-1]
    rng.shuffle(pool)
    out.append({"beginWord": begin, "endWord": path[-1], "wordList": pool})
    cut = [w for w in pool if w != path[len(path) // 2]]
    out.append({"beginWord": begin, "endWord": path[-1], "wordList": cut})
    return out
