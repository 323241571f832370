import random
import string


def sorted_words(rng, count, max_len, alphabet):
    # Random words sorted by a hidden order of `alphabet`.
    rank = {c: i for i, c in enumerate(alphabet)}
    words = set()
    while len(words) < count:
        stem = rng.choice(sorted(words)) if words and rng.random() < 0.5 else ""
        stem = stem[: rng.randint(0, len(stem))]
        tail = "".join(rng.choice(alphabet) for _ in range(rng.randint(1, max_len)))
        words.add((stem + tail)[:max_len])
    return sorted(words, key=lambda w: [rank[c] for c in w])


def cases():
    rng = random.Random(26900)
    out = [
        {"words": ["wrt", "wrf", "er", "ett", "rftt"]},
        {"words": ["z", "x", "z"]},
        {"words": ["cb", "ca"]},
        # One word: its letters are all free, so plain order.
        {"words": ["zyx"]},
        # A longer word before its own prefix cannot be sorted.
        {"words": ["abc", "ab"]},
        # A prefix before a longer word is fine, and says nothing.
        {"words": ["ab", "abc", "abd"]},
        # The same word twice is fine.
        {"words": ["c", "c", "a"]},
        # A cycle of three letters spread over several pairs.
        {"words": ["ab", "bc", "ca", "a"]},
    ]
    # Small consistent lists over a few hidden alphabets, and one broken by a swap.
    for count, max_len, k in ((6, 4, 5), (15, 6, 10), (30, 8, 26)):
        alphabet = list(string.ascii_lowercase[:k])
        rng.shuffle(alphabet)
        out.append({"words": sorted_words(rng, count, max_len, alphabet)})
    broken = sorted_words(rng, 20, 5, rng.sample(string.ascii_lowercase, 8))
    i = next(i for i in range(len(broken) - 1) if broken[i][0] != broken[i + 1][0])
    broken[i], broken[i + 1] = broken[i + 1], broken[i]
    out.append({"words": broken})
    # The largest size: 100 words of up to 100 letters over the whole alphabet.
    alphabet = list(string.ascii_lowercase)
    rng.shuffle(alphabet)
    out.append({"words": sorted_words(rng, 100, 100, alphabet)})
    return out
