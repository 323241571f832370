import heapq


def solve(numCourses, prerequisites):
    # Find a cycle first with an iterative three-colour search; without one, the order
    # is the heap-driven walk over the courses whose needs are all met.
    needs = [[] for _ in range(numCourses)]
    users = [[] for _ in range(numCourses)]
    for course, before in prerequisites:
        needs[course].append(before)
        users[before].append(course)
    colour = [0] * numCourses
    for start in range(numCourses):
        if colour[start]:
            continue
        colour[start] = 1
        stack = [(start, iter(needs[start]))]
        while stack:
            course, rest = stack[-1]
            step = next(rest, None)
            if step is None:
                colour[course] = 2
                stack.pop()
            elif colour[step] == 1:
                return []
            elif colour[step] == 0:
                colour[step] = 1
                stack.append((step, iter(needs[step])))
    left = [len(needs[c]) for c in range(numCourses)]
    heap = [c for c in range(numCourses) if left[c] == 0]
    heapq.heapify(heap)
    order = []
    while heap:
        c = heapq.heappop(heap)
        order.append(c)
        for u in users[c]:
            left[u] -= 1
            if left[u] == 0:
                heapq.heappush(heap, u)
    return order
