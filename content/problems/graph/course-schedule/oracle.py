def solve(numCourses, prerequisites):
    # Depth-first search with three colours: reaching a grey course again closes a cycle.
    needs = [[] for _ in range(numCourses)]
    for course, before in prerequisites:
        needs[course].append(before)
    colour = [0] * numCourses  # 0 unseen, 1 on the current path, 2 finished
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
                return False
            elif colour[step] == 0:
                colour[step] = 1
                stack.append((step, iter(needs[step])))
    return True
