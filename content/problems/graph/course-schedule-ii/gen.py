import random


def dag(rng, n, m):
    # Pairs that all point forward in one hidden order, so no cycle can form.
    rank = list(range(n))
    rng.shuffle(rank)
    pairs = set()
    while len(pairs) < m:
        x, y = rng.sample(range(n), 2)
        if rank[x] > rank[y]:
            x, y = y, x
        pairs.add((y, x))
    out = [list(p) for p in pairs]
    rng.shuffle(out)
    return out


def cases():
    rng = random.Random(21002)
    out = [
        {"numCourses": 2, "prerequisites": [[1, 0]]},
        {"numCourses": 4, "prerequisites": [[1, 0], [2, 0], [3, 1], [3, 2]]},
        {"numCourses": 2, "prerequisites": [[1, 0], [0, 1]]},
        # One course, nothing to respect.
        {"numCourses": 1, "prerequisites": []},
        # No pairs: plain increasing order.
        {"numCourses": 5, "prerequisites": []},
        # A large number freed early must wait for smaller ones freed later.
        {"numCourses": 4, "prerequisites": [[0, 3], [1, 3]]},
        # A cycle away from course 0.
        {"numCourses": 6, "prerequisites": [[1, 0], [3, 2], [4, 3], [2, 4]]},
        # A reversed chain: 4 first, then 3, ..., 0.
        {"numCourses": 5, "prerequisites": [[i, i + 1] for i in range(4)]},
    ]
    for n, m in ((8, 10), (15, 30), (40, 120)):
        out.append({"numCourses": n, "prerequisites": dag(rng, n, m)})
    cyc = dag(rng, 30, 60)
    # Reversing one existing pair closes a cycle of two courses.
    a, b = cyc[0]
    cyc.append([b, a])
    out.append({"numCourses": 30, "prerequisites": cyc})
    # The largest size: 10^5 courses, so scanning all courses for the smallest free one at
    # every step is far too slow.
    out.append({"numCourses": 100_000, "prerequisites": dag(rng, 100_000, 20_000)})
    # The most pairs allowed, over fewer courses so the input stays under 1 MB.
    out.append({"numCourses": 1000, "prerequisites": dag(rng, 1000, 100_000)})
    return out
