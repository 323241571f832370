def solve(n, k):
    # Every mask over 1..n with exactly k bits set.
    found = []
    for mask in range(1 << n):
        if bin(mask).count("1") == k:
            found.append([i + 1 for i in range(n) if mask >> i & 1])
    return sorted(found)
