
def solve(g, s):
    # Greediest child first: give them the largest cookie if it is big enough.
    g = sorted(g, reverse=True)
    s = sorted(s)
    count = 0
    for need in g:
        if s and s[-1] >= need:
            s.pop()
            count += 1
    return count
