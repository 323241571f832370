def solve(triangle):
    # Top-down: reach[i] is the cheapest sum of a path from the top to entry i of the current row.
    reach = [triangle[0][0]]
    for row in triangle[1:]:
        nxt = []
        for i, value in enumerate(row):
            options = [reach[j] for j in (i - 1, i) if 0 <= j < len(reach)]
            nxt.append(value + min(options))
        reach = nxt
    return min(reach)
