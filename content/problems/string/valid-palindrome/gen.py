import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(125)
    half = "".join(chr(rng.randint(32, 126)) for _ in range(10**5))
    # A mirror of printable characters, upper and lower case swapped on one side: a palindrome to the very middle.
    return kept + [{"s": half + half[::-1].swapcase()}]
