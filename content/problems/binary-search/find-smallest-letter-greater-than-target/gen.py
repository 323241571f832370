import random
import string


def sorted_letters(rng, n, alphabet=string.ascii_lowercase):
    while True:
        letters = sorted(rng.choice(alphabet) for _ in range(n))
        if len(set(letters)) >= 2:
            return letters


def cases():
    rng = random.Random(744)
    out = [
        {"letters": list("cfj"), "target": "a"},
        {"letters": list("cfj"), "target": "c"},
        {"letters": list("xxyy"), "target": "z"},
        # Target equal to the last letter wraps around; runs of equal letters.
        {"letters": list("cfj"), "target": "j"},
        {"letters": list("eeeeeennn"), "target": "e"},
        {"letters": list("ab"), "target": "a"},
        {"letters": list("ab"), "target": "b"},
        {"letters": list("bdd"), "target": "c"},
    ]
    for _ in range(3):
        out.append({"letters": sorted_letters(rng, rng.randint(2, 30)), "target": rng.choice(string.ascii_lowercase)})
    # The largest size, with long runs of each letter.
    out.append({"letters": sorted_letters(rng, 10_000), "target": "m"})
    out.append({"letters": sorted_letters(rng, 10_000, "aq"), "target": "a"})
    out.append({"letters": sorted_letters(rng, 10_000, "bcd"), "target": "y"})
    return out
