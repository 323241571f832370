import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(217)
    # Distinct values: no early stop, every value must be looked at.
    return kept + [{"nums": rng.sample(range(-10**9, 10**9 + 1), 10**5)}]
