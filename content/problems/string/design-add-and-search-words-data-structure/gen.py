import random

A, S = "addWord", "search"


def script(calls):
    return {"operations": [c[0] for c in calls], "arguments": [[c[1]] for c in calls]}


def dotted(rng, w, dots):
    w = list(w)
    for i in rng.sample(range(len(w)), min(dots, len(w))):
        w[i] = "."
    return "".join(w)


def random_script(rng, n, lo, hi, letters):
    calls, added = [], []
    for _ in range(n):
        if rng.random() < 0.5 or not added:
            w = "".join(rng.choice(letters) for _ in range(rng.randint(lo, hi)))
            added.append(w)
            calls.append((A, w))
        else:
            base = rng.choice(added) if rng.random() < 0.6 else "".join(rng.choice(letters) for _ in range(rng.randint(lo, hi)))
            calls.append((S, dotted(rng, base, rng.randint(0, 3))))
    return script(calls)


def cases():
    rng = random.Random(211)
    return [
        script([(A, "bad"), (A, "dad"), (A, "mad"), (S, "pad"), (S, "bad"), (S, ".ad"), (S, "b..")]),
        script([(A, "a"), (A, "ab"), (S, "a."), (S, "..."), (S, ".."), (S, "."), (S, "b")]),
        script([(A, "xyz"), (S, "..."), (S, "...."), (S, ".."), (A, "xy"), (S, "..")]),
        # A search before any word, then a dot at the end and at the start.
        script([(S, "."), (A, "z"), (S, "."), (S, "z"), (A, "zoo"), (S, "zo."), (S, ".oo"), (S, "z.o")]),
        # The dot must backtrack: the first branch fails deeper down.
        script([(A, "abc"), (A, "bbd"), (S, ".bd"), (S, ".bc"), (S, "..d"), (S, "..."), (S, ".b.")]),
        # A stored word that is a prefix of the pattern, and the pattern a prefix of a word.
        script([(A, "card"), (S, "car"), (S, "ca."), (S, "card."), (A, "car"), (S, "ca.")]),
        script([(A, "a" * 25), (S, "a" * 24 + "."), (S, "." * 3 + "a" * 22), (S, "a" * 24), (S, "a" * 24 + "b")]),
        random_script(rng, 300, 1, 4, "ab"),
        random_script(rng, 3000, 1, 6, "abcd"),
        random_script(rng, 10**4, 1, 25, "abcdefghijklmnopqrstuvwxyz"),
    ]
