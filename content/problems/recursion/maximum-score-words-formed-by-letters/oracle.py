from collections import Counter


def solve(words, letters, score):
    pile = Counter(letters)
    best = 0
    for mask in range(1 << len(words)):
        need = Counter()
        for i, w in enumerate(words):
            if mask >> i & 1:
                need.update(w)
        if all(pile[c] >= k for c, k in need.items()):
            best = max(best, sum(score[ord(c) - 97] * k for c, k in need.items()))
    return best
