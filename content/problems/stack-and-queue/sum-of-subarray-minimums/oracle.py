def solve(arr):
    # Dynamic programming on the right end: best[j] = sum of minimums of subarrays ending at j,
    # computed from the previous smaller element found by walking back along a chain of smaller indices.
    n = len(arr)
    prev_smaller = [-1] * n
    for j in range(n):
        k = j - 1
        while k >= 0 and arr[k] >= arr[j]:
            k = prev_smaller[k]
        prev_smaller[j] = k
    ending = [0] * n
    for j in range(n):
        k = prev_smaller[j]
        ending[j] = arr[j] * (j - k) + (ending[k] if k >= 0 else 0)
    return sum(ending) % (10**9 + 7)
