import random
import string


def puzzle(rng):
    return "".join(rng.sample(string.ascii_lowercase, 7))


def word_from(rng, letters, low, high):
    return "".join(rng.choice(letters) for _ in range(rng.randint(low, high)))


def cases():
    rng = random.Random(1178)
    out = [
        {"words": ["aaaa", "asas", "able", "ability", "actt", "actor", "access"],
         "puzzles": ["aboveyz", "abrodyz", "abslute", "absoryz", "actresz", "gaswxyz"]},
        {"words": ["apple", "pleas", "please"], "puzzles": ["aelwxyz", "aelpxyz", "aelpsxy", "saelpxy", "xaelpsy"]},
        {"words": ["bbbb", "abab"], "puzzles": ["bacdefg", "abcdefg"]},
        {"words": ["zzzz"], "puzzles": ["zabcdef"]},
        {"words": ["abcdefgh", "abcdefg"], "puzzles": ["abcdefg", "gfedcba"]},
        # The first letter repeated inside the word, and a word needing exactly all seven letters.
        {"words": ["aaaab", "gfedcbaa", "bbbbbbb"], "puzzles": ["abcdefg", "bacdefg", "cabdefg"]},
    ]
    for _ in range(3):
        ps = [puzzle(rng) for _ in range(rng.randint(1, 10))]
        pool = "".join(sorted(set("".join(ps))))
        out.append({"words": [word_from(rng, pool[:10], 4, 8) for _ in range(rng.randint(1, 30))], "puzzles": ps})
    # Largest: 10^5 short words over a small alphabet, so many of them fit many puzzles.
    letters = "abcdefghijkl"
    words = [word_from(rng, rng.sample(letters, rng.randint(1, 6)), 4, 6) for _ in range(100000)]
    puzzles = ["".join(rng.sample(letters, 7)) for _ in range(10000)]
    # Words as long as allowed, over a puzzle's letters.
    for i in range(20):
        words[i] = word_from(rng, puzzles[i], 50, 50)
    out.append({"words": words, "puzzles": puzzles})
    return out
