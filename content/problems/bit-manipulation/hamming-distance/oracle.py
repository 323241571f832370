def solve(x, y):
    # Compare the two numbers bit by bit.
    return sum(((x >> i) & 1) != ((y >> i) & 1) for i in range(31))
