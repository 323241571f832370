def solve(numCourses, prerequisites, queries):
    # A search from every course gives the set of courses it comes before.
    nxt = [[] for _ in range(numCourses)]
    for a, b in prerequisites:
        nxt[a].append(b)
    reach = []
    for s in range(numCourses):
        seen = set()
        stack = [s]
        while stack:
            for v in nxt[stack.pop()]:
                if v not in seen:
                    seen.add(v)
                    stack.append(v)
        reach.append(seen)
    return [v in reach[u] for u, v in queries]
