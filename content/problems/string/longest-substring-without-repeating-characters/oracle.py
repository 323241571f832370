def solve(s):
    # The window moves one step at a time, removing characters from the left until the new one fits.
    window = set()
    best = left = 0
    for ch in s:
        while ch in window:
            window.discard(s[left])
            left += 1
        window.add(ch)
        best = max(best, len(window))
    return best
