import heapq


def solve(buildings):
    xs = sorted(set(x for b in buildings for x in (b[0], b[1])))
    points = []
    height = 0
    if len(buildings) <= 300:
        # At each edge x, the height just right of it is the tallest building covering [x, x + 1).
        for x in xs:
            top = max((h for left, right, h in buildings if left <= x < right), default=0)
            if top != height:
                points.append([x, top])
                height = top
        return points
    # Larger: a max-heap of (height, right) for buildings started so far; drop those that ended.
    ordered = sorted(buildings)
    live, at = [], 0
    for x in xs:
        while at < len(ordered) and ordered[at][0] <= x:
            heapq.heappush(live, (-ordered[at][2], ordered[at][1]))
            at += 1
        while live and live[0][1] <= x:
            heapq.heappop(live)
        top = -live[0][0] if live else 0
        if top != height:
            points.append([x, top])
            height = top
    return points
