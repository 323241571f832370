from collections import defaultdict


def solve(beginWord, endWord, wordList):
    # Bucket words by wildcard patterns (h*t, *ot, ...) and search from both ends at once.
    words = set(wordList)
    if endWord not in words:
        return 0
    words.add(beginWord)
    buckets = defaultdict(list)
    for w in words:
        for i in range(len(w)):
            buckets[w[:i] + "*" + w[i + 1:]].append(w)
    dist_a = {beginWord: 1}
    dist_b = {endWord: 1}
    front_a, front_b = [beginWord], [endWord]
    while front_a and front_b:
        if len(front_a) > len(front_b):
            front_a, front_b = front_b, front_a
            dist_a, dist_b = dist_b, dist_a
        following = []
        for w in front_a:
            for i in range(len(w)):
                for v in buckets[w[:i] + "*" + w[i + 1:]]:
                    if v in dist_b:
                        return dist_a[w] + dist_b[v]
                    if v not in dist_a:
                        dist_a[v] = dist_a[w] + 1
                        following.append(v)
        front_a = following
    return 0
