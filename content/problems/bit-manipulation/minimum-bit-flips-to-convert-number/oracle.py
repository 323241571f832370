def solve(start, goal):
    flips = 0
    while start or goal:
        flips += (start & 1) != (goal & 1)
        start >>= 1
        goal >>= 1
    return flips
