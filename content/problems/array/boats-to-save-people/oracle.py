def solve(people, limit):
    # Count weights, then let each heaviest remaining person take the heaviest partner that fits.
    count = [0] * (limit + 1)
    for w in people:
        count[w] += 1
    boats = 0
    low = 1
    for w in range(limit, 0, -1):
        while count[w]:
            count[w] -= 1
            boats += 1
            partner = min(limit - w, w)
            while partner >= low and count[partner] == 0:
                partner -= 1
            if partner >= low:
                count[partner] -= 1
            while low <= limit and count[low] == 0:
                low += 1
    return boats
