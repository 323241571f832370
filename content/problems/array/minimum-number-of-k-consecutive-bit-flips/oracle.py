def solve(nums, k):
    n = len(nums)
    a = list(nums)
    if n * k <= 10**6:
        # Small inputs: perform each forced flip literally.
        flips = 0
        for i in range(n - k + 1):
            if a[i] == 0:
                for j in range(i, i + k):
                    a[j] ^= 1
                flips += 1
        return flips if all(a) else -1
    # Larger inputs: a difference array of flip counts.
    diff = [0] * (n + 1)
    current = 0
    flips = 0
    for i in range(n):
        current += diff[i]
        if (a[i] + current) % 2 == 0:
            if i + k > n:
                return -1
            flips += 1
            current += 1
            diff[i + k] -= 1
    return flips
