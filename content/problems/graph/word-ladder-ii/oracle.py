from collections import deque


def solve(beginWord, endWord, wordList):
    # Distances from both ends by comparing words pairwise; a word lies on a shortest
    # ladder exactly when its two distances add up to the ladder's length.
    words = list(dict.fromkeys([beginWord] + wordList))
    if endWord not in wordList:
        return []

    def close(a, b):
        return sum(x != y for x, y in zip(a, b)) == 1

    nbrs = {w: [] for w in words}
    for i, a in enumerate(words):
        for b in words[i + 1:]:
            if close(a, b):
                nbrs[a].append(b)
                nbrs[b].append(a)

    def bfs(src):
        dist = {src: 0}
        queue = deque([src])
        while queue:
            u = queue.popleft()
            for v in nbrs[u]:
                if v not in dist:
                    dist[v] = dist[u] + 1
                    queue.append(v)
        return dist

    front, back = bfs(beginWord), bfs(endWord)
    if endWord not in front:
        return []
    total = front[endWord]
    out = []

    def extend(path):
        u = path[-1]
        if u == endWord:
            out.append(list(path))
            return
        for v in sorted(nbrs[u]):
            if front.get(v) == front[u] + 1 and back.get(v, -1) == total - front[v]:
                path.append(v)
                extend(path)
                path.pop()

    extend([beginWord])
    return sorted(out)
