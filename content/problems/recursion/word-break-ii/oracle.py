def solve(s, wordDict):
    words = set(wordDict)
    n = len(s)
    # ends[i]: the suffix from i can be cut into words (n itself counts).
    ends = [False] * (n + 1)
    ends[n] = True
    for i in range(n - 1, -1, -1):
        ends[i] = any(s[i:j] in words and ends[j] for j in range(i + 1, n + 1))
    found = []

    def walk(i, sentence):
        if i == n:
            found.append(" ".join(sentence))
            return
        for j in range(i + 1, n + 1):
            if ends[j] and s[i:j] in words:
                walk(j, sentence + [s[i:j]])

    if ends[0]:
        walk(0, [])
    return sorted(found)
