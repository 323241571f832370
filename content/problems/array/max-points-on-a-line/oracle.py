from math import gcd

def solve(points):
    n = len(points)
    if n <= 60:
        # Small inputs: every pair defines a line; count the points on it with a cross product.
        best = 1
        for i in range(n):
            for j in range(i + 1, n):
                (ax, ay), (bx, by) = points[i], points[j]
                on = sum(1 for (cx, cy) in points if (bx - ax) * (cy - ay) == (by - ay) * (cx - ax))
                best = max(best, on)
        return best
    # Larger inputs: slopes as reduced fractions from each anchor, vertical lines apart.
    best = 1
    for i in range(n):
        ax, ay = points[i]
        seen = {}
        for j in range(i + 1, n):
            bx, by = points[j]
            if bx == ax:
                key = "v"
            else:
                num, den = by - ay, bx - ax
                if den < 0:
                    num, den = -num, -den
                g = gcd(abs(num), den)
                key = (num // g, den // g)
            seen[key] = seen.get(key, 1) + 1
        if seen:
            best = max(best, max(seen.values()))
    return best
