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
    while len(words) < 30000:
        words.add("".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(rng.randint(1, 10))))
    out.append({"board": board, "words": sorted(words)})
    board = [["a"] * 12 for _ in range(12)]
    out.append({"board": board, "words": ["a" * k for k in range(1, 11)] + ["a" * 9 + "b"]})
    board = [[rng.choice("ab") for _ in range(12)] for _ in range(12)]
    words = set()
    while len(words) < 2000:
        words.add("".join(rng.choice("ab") for _ in range(rng.randint(1, 10))))
    out.append({"board": board, "words": sorted(words)})
    out.append({"board": [list("q")], "words": ["q"]})
    return out
