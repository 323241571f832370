import heapq


def solve(courses):
    ordered = sorted(courses, key=lambda c: c[1])
    if len(courses) <= 200:
        # shortest[c] = the least total time to complete c courses, over courses by deadline.
        inf = float("inf")
        shortest = [0] + [inf] * len(ordered)
        for duration, last in ordered:
            for count in range(len(ordered), 0, -1):
                candidate = shortest[count - 1] + duration
                if candidate <= last and candidate < shortest[count]:
                    shortest[count] = candidate
        return max(c for c in range(len(ordered) + 1) if shortest[c] < inf)
    taken, time = [], 0
    for duration, last in ordered:
        heapq.heappush(taken, -duration)
        time += duration
        if time > last:
            time += heapq.heappop(taken)
    return len(taken)
