import itertools
import random
import string


def rand_word(rng, length, letters):
    return "".join(rng.choice(letters) for _ in range(length))


def cases():
    rng = random.Random(12611)
    out = [
        {"beginWord": "hit", "endWord": "cog", "wordList": ["hot", "dot", "dog", "lot", "log", "cog"]},
        {"beginWord": "hit", "endWord": "cog", "wordList": ["hot", "dot", "dog", "lot", "log"]},
        {"beginWord": "aa", "endWord": "bb", "wordList": ["ab", "ba", "bb"]},
        # Single letters: one step.
        {"beginWord": "a", "endWord": "c", "wordList": ["a", "b", "c"]},
        # beginWord in the list must not be walked back into.
        {"beginWord": "red", "endWord": "tax", "wordList": ["ted", "tex", "red", "tax", "tad", "den", "rex", "pee"]},
        # endWord exists but is cut off.
        {"beginWord": "aaa", "endWord": "zzz", "wordList": ["aab", "abb", "zzz"]},
        # Two words of one level share a child: the child needs both parents.
        {"beginWord": "abc", "endWord": "xyc", "wordList": ["xbc", "ayc", "xyc", "abz"]},
        # A longer detour must not be reported next to the shortest ladders.
        {"beginWord": "cat", "endWord": "dog", "wordList": ["cot", "cog", "dog", "cat", "bat", "bot", "bog", "dot"]},
    ]
    # Small random dictionaries over few letters, so ladders exist and branch.
    for length, size in ((3, 25), (4, 80), (4, 200)):
        letters = "abcd"
        pool = set()
        while len(pool) < size:
            pool.add(rand_word(rng, length, letters))
        pool = sorted(pool)
        rng.shuffle(pool)
        begin = rand_word(rng, length, letters)
        end = pool[0] if pool[0] != begin else pool[1]
        out.append({"beginWord": begin, "endWord": end, "wordList": pool})
    # The largest size: the 243 words over {a, b, c} of length 5 plus noise. From aaaaa to
    # ccccc there are 5! shortest ladders inside a maze of longer ones, where trying
    # every simple path does not finish.
    cube = ["".join(p) for p in itertools.product("abc", repeat=5)]
    pool = set(cube)
    while len(pool) < 500:
        pool.add(rand_word(rng, 5, string.ascii_lowercase))
    pool = sorted(pool)
    rng.shuffle(pool)
    out.append({"beginWord": "aaaaa", "endWord": "ccccc", "wordList": pool})
    # The same dictionary, from a word just outside it to another word inside.
    out.append({"beginWord": "abcaz", "endWord": "cbacb", "wordList": pool})
    return out
