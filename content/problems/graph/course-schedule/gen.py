import random

MAX_COURSES = 100_000
MAX_PAIRS = 60_000


def chain(rng, n, length):
    # A random path of `length` + 1 distinct courses: each needs the one before it.
    order = rng.sample(range(n), length + 1)
    return [[order[i + 1], order[i]] for i in range(length)]


def dag(rng, n, m):
    # Pairs that all point forward in one hidden order, so no cycle can form.
    rank = list(range(n))
    rng.shuffle(rank)
    pairs = set()
    while len(pairs) < m:
        x, y = rng.sample(range(n), 2)
        if rank[x] > rank[y]:
            x, y = y, x
        # Pair [y, x]: x ranks lower and comes first.
        pairs.add((y, x))
    return [list(pair) for pair in sorted(pairs)]


def cases():
    rng = random.Random(20726)
    out = [
        {"numCourses": 2, "prerequisites": [[1, 0]]},
        {"numCourses": 2, "prerequisites": [[1, 0], [0, 1]]},
        {"numCourses": 4, "prerequisites": [[1, 0], [2, 0], [3, 1], [3, 2]]},
        # Nothing to respect at all.
        {"numCourses": 1, "prerequisites": []},
        # The cycle sits among the last courses, away from course 0.
        {"numCourses": 6, "prerequisites": [[1, 0], [3, 2], [4, 3], [2, 4]]},
        # A course needed by many, and one needing many: no cycle, only shared prerequisites.
        {"numCourses": 5, "prerequisites": [[1, 0], [2, 0], [3, 0], [4, 1], [4, 2], [4, 3]]},
        # Two paths into one course is not a cycle (a visited-once check gets this wrong).
        {"numCourses": 3, "prerequisites": [[2, 0], [2, 1], [1, 0]]},
        # A long cycle through every course.
        {"numCourses": 7, "prerequisites": [[(i + 1) % 7, i] for i in range(7)]},
    ]
    # Small random graphs, with and without cycles.
    for _ in range(4):
        n = rng.randint(3, 12)
        pairs = set()
        for _ in range(rng.randint(1, n * 2)):
            a, b = rng.sample(range(n), 2)
            pairs.add((a, b))
        out.append({"numCourses": n, "prerequisites": [list(p) for p in sorted(pairs)]})
    # The largest size: one long chain (a course-by-course scan of all pairs is far too slow) ...
    out.append({"numCourses": MAX_COURSES, "prerequisites": chain(rng, MAX_COURSES, MAX_PAIRS)})
    # ... a smaller chain closed into a cycle by its last pair ...
    closed = chain(rng, 5000, 2999)
    # The first course of the chain now needs its last one.
    closed.append([closed[0][1], closed[-1][0]])
    out.append({"numCourses": 5000, "prerequisites": closed})
    # ... a wide random order with no cycle, and many courses with no pairs at all.
    out.append({"numCourses": 2000, "prerequisites": dag(rng, 2000, 3000)})
    out.append({"numCourses": MAX_COURSES, "prerequisites": []})
    return out
