import random

I, S, P = "insert", "search", "startsWith"


def script(calls):
    return {"operations": [c[0] for c in calls], "arguments": [[c[1]] for c in calls]}


def word(rng, lo, hi, letters="abc"):
    return "".join(rng.choice(letters) for _ in range(rng.randint(lo, hi)))


def random_script(rng, n, lo, hi, letters):
    calls, inserted = [], []
    for _ in range(n):
        op = rng.choice((I, I, S, P))
        if op != I and inserted and rng.random() < 0.5:
            w = rng.choice(inserted)
            w = w if op == S or rng.random() < 0.3 else w[: rng.randint(1, len(w))]
        else:
            w = word(rng, lo, hi, letters)
        if op == I:
            inserted.append(w)
        calls.append((op, w))
    return script(calls)


def cases():
    rng = random.Random(208)
    long_word = word(rng, 2000, 2000, "ab")
    return [
        script([(I, "apple"), (S, "apple"), (S, "app"), (P, "app"), (I, "app"), (S, "app")]),
        script([(I, "tree"), (P, "tree"), (P, "trees"), (S, "tre"), (P, "t")]),
        script([(I, "car"), (I, "car"), (I, "cat"), (S, "car"), (S, "cat"), (S, "ca"), (P, "ca"), (P, "cb")]),
        # Queries before any insert.
        script([(S, "a"), (P, "a"), (I, "a"), (S, "a"), (P, "a"), (S, "aa")]),
        # A longer word inserted first does not make its prefixes words.
        script([(I, "abcd"), (S, "abc"), (S, "ab"), (I, "ab"), (S, "ab"), (S, "abc"), (P, "abcd"), (P, "abcde")]),
        # Letters at both ends of the alphabet.
        script([(I, "zzz"), (I, "azz"), (S, "zz"), (P, "zz"), (P, "az"), (S, "azz"), (S, "za")]),
        script([(I, long_word), (S, long_word), (P, long_word[:1999]), (S, long_word[:1999]), (P, long_word[:1999] + ("b" if long_word[1999] == "a" else "a"))]),
        random_script(rng, 300, 1, 4, "ab"),
        random_script(rng, 3000, 1, 8, "abcde"),
        random_script(rng, 2 * 10**4, 1, 7, "abcdefghijklmnopqrstuvwxyz"),
    ]
