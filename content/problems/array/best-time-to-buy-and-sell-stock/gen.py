import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(121)
    return kept + [{"prices": [rng.randint(0, 10**4) for _ in range(10**5)]}]
