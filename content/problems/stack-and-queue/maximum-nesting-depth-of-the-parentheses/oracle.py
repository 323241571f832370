from itertools import accumulate


def solve(s):
    # Running balance of +1 for '(' and -1 for ')'; its peak is the depth.
    steps = [1 if c == "(" else -1 for c in s if c in "()"]
    return max(accumulate(steps), default=0)
