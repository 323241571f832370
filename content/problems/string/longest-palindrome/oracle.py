from collections import Counter

def solve(s):
    odd = sum(1 for c in Counter(s).values() if c % 2)
    # Every letter with an odd count loses one copy, except one that may take the middle.
    return len(s) - max(0, odd - 1)
