import re

NUMBER = re.compile(r"[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?")

def solve(s):
    return NUMBER.fullmatch(s) is not None
