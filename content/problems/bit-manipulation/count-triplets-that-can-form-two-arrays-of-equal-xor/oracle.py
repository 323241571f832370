def solve(arr):
    # Every stretch i..k directly: when it XORs to 0, all k - i split points work.
    n = len(arr)
    total = 0
    for i in range(n):
        acc = arr[i]
        for k in range(i + 1, n):
            acc ^= arr[k]
            if acc == 0:
                total += k - i
    return total
