def solve(s):
    # Manacher's algorithm on the string with separators: radius r at a centre gives (r + 1) // 2 palindromes.
    t = "^#" + "#".join(s) + "#$"
    p = [0] * len(t)
    centre = right = 0
    for i in range(1, len(t) - 1):
        if i < right:
            p[i] = min(right - i, p[2 * centre - i])
        while t[i + p[i] + 1] == t[i - p[i] - 1]:
            p[i] += 1
        if i + p[i] > right:
            centre, right = i, i + p[i]
    return sum((r + 1) // 2 for r in p)
