def solve(columnNumber):
    # Count labels by length: 26 of length 1, 26² of length 2, ...; then index within that length.
    n = columnNumber
    length = 1
    while n > 26 ** length:
        n -= 26 ** length
        length += 1
    index = n - 1
    letters = []
    for _ in range(length):
        letters.append(chr(ord("A") + index % 26))
        index //= 26
    return "".join(reversed(letters))
