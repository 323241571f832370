import re

def solve(s, k):
    if len(s) <= 3000:
        # Delete every run of k equal letters, again and again, until nothing changes.
        pattern = re.compile(r"(.)\1{%d}" % (k - 1))
        while True:
            shorter = pattern.sub("", s)
            if shorter == s:
                return s
            s = shorter
    # A stack of letters with, beside it, the length of the equal run ending at each position.
    letters, run = [], []
    for c in s:
        length = run[-1] + 1 if letters and letters[-1] == c else 1
        letters.append(c)
        run.append(length)
        if length == k:
            del letters[-k:]
            del run[-k:]
    return "".join(letters)
