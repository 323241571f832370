import random


def cases():
    rng = random.Random(1668)
    out = [
        {"sequence": "ababc", "word": "ab"},
        {"sequence": "ababc", "word": "ba"},
        {"sequence": "ababc", "word": "ac"},
        {"sequence": "a", "word": "a"},
        {"sequence": "ab", "word": "abc"},
        {"sequence": "aaaaa", "word": "aa"},
        # The best chain starts after a partial copy.
        {"sequence": "aaabaaaabaaabaaaabaaaabaaaabaaaaba", "word": "aaaba"},
        {"sequence": "abcabcabxabcabcabcabc", "word": "abc"},
        {"sequence": "a" * 100, "word": "a"},
        {"sequence": "ab" * 50, "word": "ab" * 50},
    ]
    for _ in range(4):
        word = "".join(rng.choice("ab") for _ in range(rng.randint(1, 4)))
        parts = []
        while sum(map(len, parts)) < 90:
            parts.append(word * rng.randint(0, 4) + rng.choice("ab"))
        out.append({"sequence": "".join(parts)[:100], "word": word})
    return out
