import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(283)
    return kept + [{"nums": [0 if rng.random() < 0.5 else rng.randint(-2**31, 2**31 - 1) for _ in range(10**4)]}]
