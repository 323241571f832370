import random
import string

CHARS = string.ascii_lowercase + string.digits


def script(calls):
    # calls: ("set", key, value, t) or ("get", key, t).
    return {"operations": [c[0] for c in calls], "arguments": [[str(x) for x in c[1:]] for c in calls]}


def word(rng, length):
    return "".join(rng.choice(CHARS) for _ in range(length))


def random_script(rng, length, keys, max_step):
    calls, t = [], 0
    for _ in range(length):
        key = rng.choice(keys)
        if rng.random() < 0.5:
            t += rng.randint(1, max_step)
            calls.append(("set", key, word(rng, rng.randint(1, 10)), t))
        else:
            calls.append(("get", key, rng.randint(1, t + max_step + 1)))
    return script(calls)


def cases():
    rng = random.Random(60109)
    S, G = "set", "get"
    out = [
        script([(S, "foo", "bar", 1), (G, "foo", 1), (G, "foo", 3), (S, "foo", "bar2", 4), (G, "foo", 4), (G, "foo", 5)]),
        script([(S, "k", "v", 5), (G, "k", 4), (G, "x", 100), (G, "k", 5)]),
        script([(S, "a", "one", 10), (S, "b", "two", 20), (G, "a", 25), (G, "b", 15), (G, "b", 20)]),
        # Times between, before and after many sets of one key.
        script([(S, "t", "v" + str(i), 10 * i) for i in range(1, 11)] + [(G, "t", x) for x in (1, 9, 10, 11, 55, 100, 10**7)]),
        # The largest timestamps and the longest words.
        script([(S, "abcdefghij", "0123456789", 1), (S, "abcdefghij", "z9z9z9z9z9", 10**7), (G, "abcdefghij", 10**7 - 1), (G, "abcdefghij", 10**7)]),
        # Only gets.
        script([(G, "none", 1), (G, "none", 10**7)]),
        # Keys that look alike stay apart.
        script([(S, "a1", "x", 1), (S, "a", "y", 2), (S, "1a", "z", 3), (G, "a1", 3), (G, "a", 3), (G, "1a", 2), (G, "1a", 3)]),
    ]
    out.append(random_script(rng, 200, ["p", "q", "r"], 3))
    out.append(random_script(rng, 5000, [word(rng, 3) for _ in range(40)], 50))
    # Largest: 3 · 10^4 calls on one key: 1.5 · 10^4 sets, then gets spread over
    # the whole history, so walking the history on every get is slow.
    calls = [(S, "k", word(rng, rng.randint(1, 4)), 2 * i + 1) for i in range(15000)]
    calls += [(G, "k", rng.randint(1, 30001)) for _ in range(15000)]
    out.append(script(calls))
    return out
