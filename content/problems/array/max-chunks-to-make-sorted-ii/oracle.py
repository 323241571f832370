def solve(arr):
    # A cut after index k works when max(arr[..k]) <= min(arr[k+1..]).
    n = len(arr)
    suffix_min = [0] * (n + 1)
    suffix_min[n] = float("inf")
    for i in range(n - 1, -1, -1):
        suffix_min[i] = min(arr[i], suffix_min[i + 1])
    chunks = 0
    running_max = -1
    for k in range(n):
        running_max = max(running_max, arr[k])
        if running_max <= suffix_min[k + 1]:
            chunks += 1
    return chunks
