def solve(n, bad):
    # Bisect over the versions with the same rule the API follows.
    low, high = 1, n
    while low < high:
        middle = (low + high) // 2
        if middle >= bad:
            high = middle
        else:
            low = middle + 1
    return low
