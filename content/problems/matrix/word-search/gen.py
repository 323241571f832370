import random

def cases():
    rng = random.Random(26220)
    grid = [list("CATS"), list("ROPE"), list("DOGE")]
    out = [
        {"board": grid, "word": "CROP"},
        {"board": [list("AB"), list("CD")], "word": "ABA"},
        {"board": [list("xY")], "word": "Y"},
        {"board": [list("a")], "word": "a"},
        {"board": [list("a")], "word": "b"},
        {"board": grid, "word": "SEEG"},
        {"board": grid, "word": "TAC"},
        {"board": grid, "word": "DOGS"},
        {"board": [list("ab"), list("Ba")], "word": "abab"},
    ]
    # A board of a's with one b: the word a...ab forces a long search when the b is unreachable.
    full = [["a"] * 6 for _ in range(6)]
    out.append({"board": full, "word": "a" * 14 + "b"})
    walled = [["a"] * 6 for _ in range(6)]
    walled[5][5] = "b"
    out.append({"board": walled, "word": "a" * 14 + "b"})
    rnd = [[rng.choice("ABC") for _ in range(6)] for _ in range(6)]
    out.append({"board": rnd, "word": "".join(rng.choice("ABC") for _ in range(8))})
    return out
