import random


def cases():
    rng = random.Random(354)
    out = [
        {"envelopes": [[5, 4], [6, 4], [6, 7], [2, 3]]},
        {"envelopes": [[1, 1], [1, 1], [1, 1]]},
        {"envelopes": [[1, 8], [2, 3], [3, 4], [4, 5]]},
        # One envelope; equal widths must not chain; equal heights must not chain.
        {"envelopes": [[3, 3]]},
        {"envelopes": [[4, 5], [4, 6], [6, 7], [2, 3], [1, 1]]},
        {"envelopes": [[1, 3], [3, 5], [6, 7], [6, 8], [8, 4], [9, 5]]},
        {"envelopes": [[2, 1], [3, 1], [4, 1]]},
        {"envelopes": [[1, 2], [2, 3], [3, 4], [3, 5], [4, 5], [5, 5], [5, 6], [6, 7], [7, 8]]},
    ]
    for _ in range(4):
        n = rng.randint(1, 40)
        out.append({"envelopes": [[rng.randint(1, 12), rng.randint(1, 12)] for _ in range(n)]})
    # The largest size (short numbers keep its input under 1 MB), a long staircase, and heavy repeats of widths.
    n = 150_000
    out.append({"envelopes": [[rng.randint(1, 20), rng.randint(1, 20)] for _ in range(n)]})
    out.append({"envelopes": [[rng.randint(1, 100_000), rng.randint(1, 100_000)] for _ in range(2000)]})
    stairs = [[i + 1, i + 1] for i in range(5000)]
    rng.shuffle(stairs)
    out.append({"envelopes": stairs})
    out.append({"envelopes": [[rng.randint(1, 300), rng.randint(1, 100_000)] for _ in range(5000)]})
    return out
