import random


def cases():
    rng = random.Random(1255)
    a = "abcdefghijklmnopqrstuvwxyz"

    def scores():
        return [rng.randint(0, 10) for _ in range(26)]

    def word(alpha, lo, hi):
        return "".join(rng.choice(alpha) for _ in range(rng.randint(lo, hi)))

    out = [
        {"words": ["dog", "cat", "dad", "good"], "letters": list("aacdddgoo"),
         "score": [1, 0, 9, 5, 0, 0, 3, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]},
        {"words": ["xxxz", "ax", "bx", "cx"], "letters": list("zabcxxxx"),
         "score": [4, 4, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5, 0, 10]},
        {"words": ["leet"], "letters": list("lt"), "score": [0] * 4 + [1] + [0] * 21},
        {"words": ["a"], "letters": list("a"), "score": [10] + [0] * 25},
        {"words": ["ab", "ab", "ab"], "letters": list("aabb"), "score": [3, 4] + [0] * 24},
        {"words": ["abc"], "letters": list("abc"), "score": [0] * 26},
        {"words": ["aaaa", "aa", "aa", "aaa"], "letters": list("aaaaaaa"), "score": [7] + [1] * 25},
    ]
    for n, alpha, m in ((8, "abcde", 30), (14, "abcdef", 60), (14, a, 100), (14, "abc", 100)):
        words = [word(alpha, 1, 15) for _ in range(n)]
        letters = [rng.choice(alpha) for _ in range(m)]
        out.append({"words": words, "letters": letters, "score": scores()})
    return out
