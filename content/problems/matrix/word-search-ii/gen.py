import random

def cases():
    rng = random.Random(26240)
    grid = [list("cats"), list("rope"), list("doge")]
    out = [
        {"board": grid, "words": ["crop", "dog", "cart"]},
        {"board": [list("ab"), list("cd")], "words": ["aba", "abdc", "ca"]},
        {"board": [list("xy")], "words": ["y", "x", "z"]},
        {"board": [list("a")], "words": ["a", "aa"]},
        {"board": grid, "words": ["seeg", "tac", "dogs", "rope", "ropes", "pe"]},
    ]
    board = [[rng.choice("abcde") for _ in range(6)] for _ in range(6)]
    words = list({"".join(rng.choice("abcde") for _ in range(rng.randint(1, 5))) for _ in range(200)})
    out.append({"board": board, "words": sorted(words)})
    board = [[rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(12)] for _ in range(12)]
    words = set()
    while len(words) < 1000:
        words.add("".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(rng.randint(1, 10))))
    out.append({"board": board, "words": sorted(words)})
    # The most words, on a board of a's: thousands of words run seven to nine a's deep before they fail,
    # so searching for each word on its own does not finish; the rest are short.
    others = "bcdefghijklmnopqrstuvwxyz"
    deep = ["a" * 9 + x for x in others]
    deep += ["a" * 8 + x + y for x in others for y in others]
    deep += ["a" * 7 + x + y + z for x in others for y in others for z in others]
    short = sorted({a + b + c for a in "abcdefghijklmnopqrstuvwxyz" for b in "abcdefghijklmnopqrstuvwxyz" for c in others})
    words = ["a" * k for k in range(1, 11)] + deep
    words += rng.sample(short, 30000 - len(words))
    rng.shuffle(words)
    out.append({"board": [["a"] * 12 for _ in range(12)], "words": words})
    board = [["a"] * 12 for _ in range(12)]
    out.append({"board": board, "words": ["a" * k for k in range(1, 11)] + ["a" * 9 + "b"]})
    board = [[rng.choice("ab") for _ in range(12)] for _ in range(12)]
    words = set()
    while len(words) < 2000:
        words.add("".join(rng.choice("ab") for _ in range(rng.randint(1, 10))))
    out.append({"board": board, "words": sorted(words)})
    out.append({"board": [list("q")], "words": ["q"]})
    return out
