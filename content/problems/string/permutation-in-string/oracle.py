from collections import Counter

def solve(s1, s2):
    m = len(s1)
    if m > len(s2):
        return False
    target = Counter(s1)
    window = Counter(s2[:m])
    if window == target:
        return True
    for i in range(m, len(s2)):
        window[s2[i]] += 1
        window[s2[i - m]] -= 1
        if window[s2[i - m]] == 0:
            del window[s2[i - m]]
        if window == target:
            return True
    return False
