def solve(words):
    n = len(words)
    if n <= 400:
        return sorted([i, j] for i in range(n) for j in range(n) if i != j and (words[i] + words[j]) == (words[i] + words[j])[::-1])
    # Larger inputs: split every word into head and tail and look the missing half up by its text.
    by_text = {w: i for i, w in enumerate(words)}
    found = set()
    for i, w in enumerate(words):
        r = w[::-1]
        for k in range(len(w) + 1):
            # words[j] + w is a palindrome when words[j] = reverse of w's tail and w's head is a palindrome.
            head, tail = w[:k], w[k:]
            if head == head[::-1]:
                j = by_text.get(tail[::-1])
                if j is not None and j != i:
                    found.add((j, i))
            if tail == tail[::-1]:
                j = by_text.get(head[::-1])
                if j is not None and j != i:
                    found.add((i, j))
    return sorted([a, b] for a, b in found)
