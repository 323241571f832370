import json
import os
import random
from trees import random_tree


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(226)
    return kept + [{"root": random_tree(rng, 10**4, lambda i: rng.randint(-100, 100))}]
