from collections import deque

def solve(s, k):
    if len(s) <= 7:
        # Small inputs: explore every reachable string.
        seen = {s}
        queue = deque([s])
        while queue:
            cur = queue.popleft()
            for i in range(k):
                nxt = cur[:i] + cur[i + 1:] + cur[i]
                if nxt not in seen:
                    seen.add(nxt)
                    queue.append(nxt)
        return min(seen)
    if k == 1:
        return min(s[i:] + s[:i] for i in range(len(s)))
    return "".join(sorted(s))
