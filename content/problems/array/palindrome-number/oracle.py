def solve(x):
    text = str(x)
    return text == text[::-1]
