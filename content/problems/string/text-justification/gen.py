import random
import string

def cases():
    rng = random.Random(26131)
    chars = string.ascii_letters + ",.!?;:'-"
    out = [
        {"words": ["code", "every", "day", "keeps", "bugs", "away"], "maxWidth": 16},
        {"words": ["a", "bb", "ccc", "dddd", "eeeee"], "maxWidth": 7},
        {"words": ["left", "gaps", "get", "more"], "maxWidth": 14},
        {"words": ["one"], "maxWidth": 3},
        {"words": ["one"], "maxWidth": 10},
        {"words": ["a", "b", "c", "d"], "maxWidth": 1},
        {"words": ["ab", "cd", "ef", "gh", "ij"], "maxWidth": 8},
        {"words": ["Hi,", "there!", "How", "is", "it", "going?"], "maxWidth": 12},
    ]
    w = ["".join(rng.choice(chars) for _ in range(rng.randint(1, 8))) for _ in range(60)]
    out.append({"words": w, "maxWidth": 20})
    w = ["".join(rng.choice(chars) for _ in range(rng.randint(1, 20))) for _ in range(300)]
    out.append({"words": w, "maxWidth": 100})
    w = ["".join(rng.choice(chars) for _ in range(rng.randint(1, 3))) for _ in range(300)]
    out.append({"words": w, "maxWidth": 37})
    return out
