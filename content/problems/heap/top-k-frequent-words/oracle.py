from collections import Counter


def solve(words, k):
    count = Counter(words)
    return sorted(count, key=lambda word: (-count[word], word))[:k]
