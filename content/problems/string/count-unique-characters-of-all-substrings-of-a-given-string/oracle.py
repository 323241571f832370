from collections import Counter

def solve(s):
    n = len(s)
    if n <= 120:
        return sum(sum(1 for c in Counter(s[i:j]).values() if c == 1) for i in range(n) for j in range(i + 1, n + 1))
    # Larger inputs: extend the right end one step at a time. The new letter is unique in the
    # substrings starting after its last copy, and stops being unique where it was unique before.
    last1 = {}
    last2 = {}
    ending_here = 0
    total = 0
    for j, c in enumerate(s):
        p1 = last1.get(c, -1)
        p2 = last2.get(c, -1)
        ending_here += (j - p1) - (p1 - p2)
        total += ending_here
        last2[c] = p1
        last1[c] = j
    return total
