def solve(text1, text2):
    # Suffix table instead of prefixes: rest[j] is the answer for text1[i:] and text2[j:].
    m = len(text2)
    below = [0] * (m + 1)
    for i in range(len(text1) - 1, -1, -1):
        here = [0] * (m + 1)
        a = text1[i]
        for j in range(m - 1, -1, -1):
            if a == text2[j]:
                here[j] = below[j + 1] + 1
            else:
                here[j] = below[j] if below[j] > here[j + 1] else here[j + 1]
        below = here
    return below[0]
