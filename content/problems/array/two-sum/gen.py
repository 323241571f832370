import json
import os


# The cases this problem has always been judged on, kept as they were.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        return json.load(handle)
