def solve(n, pick):
    # Play the game from the top half down: the picked number is what the game says is right.
    low, high = 1, n
    while True:
        middle = (low + high + 1) // 2
        if middle == pick:
            return middle
        if middle > pick:
            high = middle - 1
        else:
            low = middle + 1
