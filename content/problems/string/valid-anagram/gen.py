import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(242)
    s = "".join(rng.choice("abcdefghijklmnopqrstuvwxyz") for _ in range(5 * 10**4))
    t = list(s)
    rng.shuffle(t)
    return kept + [{"s": s, "t": "".join(t)}]
