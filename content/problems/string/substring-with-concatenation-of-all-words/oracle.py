from collections import Counter

def solve(s, words):
    w = len(words[0])
    k = len(words)
    total = w * k
    need = Counter(words)
    n = len(s)
    if n * k <= 5 * 10**6:
        return [i for i in range(n - total + 1) if Counter(s[i + j * w:i + (j + 1) * w] for j in range(k)) == need]
    # Larger inputs: per offset, a window of exactly k words moved one word at a time.
    found = []
    for offset in range(w):
        chunks = [s[i:i + w] for i in range(offset, n - w + 1, w)]
        if len(chunks) < k:
            continue
        window = Counter(chunks[:k])
        for t in range(k, len(chunks) + 1):
            if window == need:
                found.append(offset + (t - k) * w)
            if t == len(chunks):
                break
            window[chunks[t]] += 1
            window[chunks[t - k]] -= 1
            if window[chunks[t - k]] == 0:
                del window[chunks[t - k]]
    return sorted(found)
