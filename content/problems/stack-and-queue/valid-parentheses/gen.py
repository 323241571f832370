import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(20)
    pairs = {"(": ")", "[": "]", "{": "}"}
    out, open_ = [], []
    # Balanced and deeply nested, so only a full scan with a stack answers it.
    while len(out) + len(open_) < 10**4:
        if open_ and (rng.random() < 0.4 or len(out) + 2 * len(open_) >= 10**4):
            out.append(pairs[open_.pop()])
        else:
            open_.append(rng.choice("([{"))
            out.append(open_[-1])
    out += [pairs[c] for c in reversed(open_)]
    return kept + [{"s": "".join(out)}]
